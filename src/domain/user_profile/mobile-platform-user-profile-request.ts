/** The fields of a mobile-platform profile update; a field left out is not changed. */
export interface MobilePlatformUserProfileFields {
  readonly city?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly streetNumber?: string | undefined;
  readonly locale?: string | undefined;
  readonly country?: string | undefined;
  readonly streetName?: string | undefined;
  readonly zip?: string | undefined;
}

/** What a request takes from the profile form's view model. */
export interface MobilePlatformUserProfileSource {
  readonly city?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly houseNumber?: string | undefined;
  readonly locale?: string | undefined;
  readonly country?: string | undefined;
  readonly street?: string | undefined;
  readonly zip?: string | undefined;
}

/** The body of the mobile-platform profile update ("v1/user/profile"). */
export class MobilePlatformUserProfileRequest implements MobilePlatformUserProfileFields {
  readonly city: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly streetNumber: string | undefined;
  readonly locale: string | undefined;
  readonly country: string | undefined;
  readonly streetName: string | undefined;
  readonly zip: string | undefined;

  constructor(fields: MobilePlatformUserProfileFields) {
    this.city = fields.city;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.streetNumber = fields.streetNumber;
    this.locale = fields.locale;
    this.country = fields.country;
    this.streetName = fields.streetName;
    this.zip = fields.zip;
    Object.freeze(this);
  }

  /** The request itself, or a request of the given fields. */
  static of(fields: MobilePlatformUserProfileFields): MobilePlatformUserProfileRequest {
    return fields instanceof MobilePlatformUserProfileRequest
      ? fields
      : new MobilePlatformUserProfileRequest(fields);
  }

  /** City, names, zip, country and locale by name; the street from `street`, its number from `houseNumber`. */
  static fromViewModel(viewModel: MobilePlatformUserProfileSource): MobilePlatformUserProfileRequest {
    return new MobilePlatformUserProfileRequest({
      city: viewModel.city,
      firstName: viewModel.firstName,
      lastName: viewModel.lastName,
      streetNumber: viewModel.houseNumber,
      locale: viewModel.locale,
      country: viewModel.country,
      streetName: viewModel.street,
      zip: viewModel.zip,
    });
  }

  /** Only the fields that hold a value, so that the back end keeps the others. */
  toJson(): Record<string, string> {
    const entries: [string, string | undefined][] = [
      ["city", this.city],
      ["first_name", this.firstName],
      ["last_name", this.lastName],
      ["street_number", this.streetNumber],
      ["locale", this.locale],
      ["country", this.country],
      ["street_name", this.streetName],
      ["zip", this.zip],
    ];
    const json: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== undefined) json[key] = value;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MobilePlatformUserProfileRequest &&
      other.city === this.city &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.streetNumber === this.streetNumber &&
      other.locale === this.locale &&
      other.country === this.country &&
      other.streetName === this.streetName &&
      other.zip === this.zip
    );
  }
}
