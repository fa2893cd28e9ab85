/** The signed-in user of the mobile platform; absent texts are empty. */
export class MobilePlatformUserModel {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly departmentId: string,
    readonly creationDatetime: string,
    readonly updateDatetime: string,
    readonly email: string,
    readonly phone: string,
    readonly salutation: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly country: string,
    readonly city: string,
    readonly streetName: string,
    readonly streetNumber: string,
    readonly zip: string,
    readonly status: string,
    readonly locale: string,
    /** The tovil ids, or the VINs of the provisionings when the record has none. */
    readonly tovilProvisionings: readonly string[],
    /** The JSON of the transfer object the user was read from; not part of the comparison. */
    readonly json: Readonly<Record<string, unknown>>,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof MobilePlatformUserModel)) return false;
    const texts = (m: MobilePlatformUserModel) => [
      m.id,
      m.description,
      m.departmentId,
      m.creationDatetime,
      m.updateDatetime,
      m.email,
      m.phone,
      m.salutation,
      m.firstName,
      m.lastName,
      m.country,
      m.city,
      m.streetName,
      m.streetNumber,
      m.zip,
      m.status,
      m.locale,
    ];
    const [mine, theirs] = [texts(this), texts(other)];
    return (
      mine.every((value, i) => value === theirs[i]) &&
      this.tovilProvisionings.length === other.tovilProvisionings.length &&
      this.tovilProvisionings.every((id, i) => id === other.tovilProvisionings[i])
    );
  }
}
