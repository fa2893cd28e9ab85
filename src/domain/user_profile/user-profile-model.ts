/**
 * Carries a profile as plain optional fields and as a value class built from them. The constructor
 * copies each field by name, so an instance has a key for every field, holding undefined where the
 * input had none. Copying and comparing both rest on this: `with` spreads the instance's own keys
 * under the replacements, and `equals` walks those same keys.
 */
export interface UserProfileFields {
  readonly tovilProvisioningIdentifier?: string | undefined;
  readonly city?: string | undefined;
  readonly customerId?: number | undefined;
  readonly email?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly houseNumber?: string | undefined;
  /** The two-letter code. */
  readonly country?: string | undefined;
  readonly countryISOCode3?: string | undefined;
  readonly language?: number | undefined;
  /** The nationality id, such as 1184 for Switzerland. */
  readonly nationality?: number | undefined;
  readonly phone?: string | undefined;
  readonly street?: string | undefined;
  readonly username?: string | undefined;
  readonly zip?: string | undefined;
  /** "f" for a woman. */
  readonly gender?: string | undefined;
}

/** The provisioning platform's profile of the user; every field may be absent. Compared over all fields. */
export class UserProfileModel implements UserProfileFields {
  readonly tovilProvisioningIdentifier: string | undefined;
  readonly city: string | undefined;
  readonly customerId: number | undefined;
  readonly email: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly houseNumber: string | undefined;
  readonly country: string | undefined;
  readonly countryISOCode3: string | undefined;
  readonly language: number | undefined;
  readonly nationality: number | undefined;
  readonly phone: string | undefined;
  readonly street: string | undefined;
  readonly username: string | undefined;
  readonly zip: string | undefined;
  readonly gender: string | undefined;

  /**
   * A new field needs its assignment here as well as its declarations. Since the types admit
   * undefined, a forgotten one still compiles, and the value is silently dropped, also on each
   * later `with`.
   */
  constructor(fields: UserProfileFields = {}) {
    this.tovilProvisioningIdentifier = fields.tovilProvisioningIdentifier;
    this.city = fields.city;
    this.customerId = fields.customerId;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.houseNumber = fields.houseNumber;
    this.country = fields.country;
    this.countryISOCode3 = fields.countryISOCode3;
    this.language = fields.language;
    this.nationality = fields.nationality;
    this.phone = fields.phone;
    this.street = fields.street;
    this.username = fields.username;
    this.zip = fields.zip;
    this.gender = fields.gender;
  }

  /** A copy with the given fields replaced. */
  with(fields: UserProfileFields): UserProfileModel {
    // The later spread wins by key, not by value: `{ zip: "8001" }` changes the zip alone, while
    // `{ city: undefined }` clears the city instead of keeping it.
    return new UserProfileModel({ ...this, ...fields });
  }

  /**
   * Strict comparison per field: two absent fields match, but an absent city and an empty one
   * differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserProfileModel &&
      (Object.keys(this) as (keyof UserProfileFields)[]).every((field) => other[field] === this[field])
    );
  }
}
