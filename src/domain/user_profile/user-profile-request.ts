export interface UserProfileRequestFields {
  readonly city?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly houseNumber?: string | undefined;
  /**
   * Passed on as it is: the two-letter code for the identity-service account, the country number for the
   * provisioning profile.
   */
  readonly country?: string | number | undefined;
  readonly countryISOCode3?: string | undefined;
  readonly language?: number | undefined;
  readonly nationality?: number | undefined;
  readonly street?: string | undefined;
  readonly zip?: string | undefined;
  /** Set for a woman; written as a JSON boolean. */
  readonly gender?: boolean | undefined;
}

/** What a request takes from the profile form's view model (the domain does not know the view model). */
export interface UserProfileViewModelSource extends Omit<UserProfileRequestFields, "country"> {
  readonly country?: string | undefined;
}

const keys = [
  ["city", "city"],
  ["firstName", "first_name"],
  ["lastName", "last_name"],
  ["houseNumber", "house_number"],
  ["country", "country"],
  ["countryISOCode3", "countryISOCode3"],
  ["language", "language"],
  ["nationality", "nationality"],
  ["street", "street"],
  ["zip", "zip"],
  ["gender", "gender"],
] as const satisfies readonly (readonly [keyof UserProfileRequestFields, string])[];

/** The provisioning profile's update body; compared by all of its fields. */
export class UserProfileRequest implements UserProfileRequestFields {
  readonly city: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly houseNumber: string | undefined;
  readonly country: string | number | undefined;
  readonly countryISOCode3: string | undefined;
  readonly language: number | undefined;
  readonly nationality: number | undefined;
  readonly street: string | undefined;
  readonly zip: string | undefined;
  readonly gender: boolean | undefined;

  constructor(fields: UserProfileRequestFields = {}) {
    this.city = fields.city;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.houseNumber = fields.houseNumber;
    this.country = fields.country;
    this.countryISOCode3 = fields.countryISOCode3;
    this.language = fields.language;
    this.nationality = fields.nationality;
    this.street = fields.street;
    this.zip = fields.zip;
    this.gender = fields.gender;
  }

  /** Every field from the view-model field of the same meaning. */
  static fromViewModel(viewModel: UserProfileViewModelSource): UserProfileRequest {
    return new UserProfileRequest({
      city: viewModel.city,
      firstName: viewModel.firstName,
      lastName: viewModel.lastName,
      houseNumber: viewModel.houseNumber,
      country: viewModel.country,
      countryISOCode3: viewModel.countryISOCode3,
      language: viewModel.language,
      nationality: viewModel.nationality,
      street: viewModel.street,
      zip: viewModel.zip,
      gender: viewModel.gender,
    });
  }

  /** A copy with the given fields replaced. */
  with(fields: UserProfileRequestFields): UserProfileRequest {
    return new UserProfileRequest({ ...this, ...fields });
  }

  /** Absent fields are left out, so the back end keeps them. */
  toJson(): Record<string, string | number | boolean> {
    const json: Record<string, string | number | boolean> = {};
    for (const [field, key] of keys) {
      const value = this[field];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }

  equals(other: unknown): boolean {
    return other instanceof UserProfileRequest && keys.every(([field]) => other[field] === this[field]);
  }
}
