import type { UserProfileFields, UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";

export interface UserProfileViewModelFields extends Omit<UserProfileFields, "gender"> {
  readonly poBox?: string | undefined;
  readonly company?: string | undefined;
  /** The contact locale of the mobile platform, such as "de-CH". */
  readonly locale?: string | undefined;
  /** Set for a woman. */
  readonly gender?: boolean | undefined;
}

/** The fields `copyWith` takes. */
export type UserProfileViewModelChanges = Pick<
  UserProfileViewModelFields,
  | "city"
  | "country"
  | "firstName"
  | "houseNumber"
  | "language"
  | "lastName"
  | "locale"
  | "nationality"
  | "street"
  | "zip"
>;

/**
 * The editable profile: the profile's fields plus PO box, company and locale. Not frozen: the profile form
 * writes its defaults and the user's choices into the instance it holds. Compared over all fields.
 */
export class UserProfileViewModel implements UserProfileViewModelFields {
  tovilProvisioningIdentifier: string | undefined;
  city: string | undefined;
  customerId: number | undefined;
  email: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  houseNumber: string | undefined;
  country: string | undefined;
  countryISOCode3: string | undefined;
  language: number | undefined;
  nationality: number | undefined;
  phone: string | undefined;
  street: string | undefined;
  username: string | undefined;
  zip: string | undefined;
  poBox: string | undefined;
  company: string | undefined;
  gender: boolean | undefined;
  locale: string | undefined;

  constructor(fields: UserProfileViewModelFields = {}) {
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
    this.poBox = fields.poBox;
    this.company = fields.company;
    this.gender = fields.gender;
    this.locale = fields.locale;
  }

  /** The model's sixteen fields, the gender flag set for "f" only; none gives an empty view model. */
  static fromUserProfileModel(model: UserProfileModel | undefined): UserProfileViewModel {
    if (model === undefined) return new UserProfileViewModel();
    return new UserProfileViewModel({ ...model, gender: model.gender === "f" });
  }

  /** The given fields replaced, the others kept; the locale, though, is empty unless given. */
  copyWith(changes: UserProfileViewModelChanges): UserProfileViewModel {
    return new UserProfileViewModel({
      ...this,
      city: changes.city ?? this.city,
      country: changes.country ?? this.country,
      firstName: changes.firstName ?? this.firstName,
      houseNumber: changes.houseNumber ?? this.houseNumber,
      language: changes.language ?? this.language,
      lastName: changes.lastName ?? this.lastName,
      locale: changes.locale ?? "",
      nationality: changes.nationality ?? this.nationality,
      street: changes.street ?? this.street,
      zip: changes.zip ?? this.zip,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserProfileViewModel &&
      (Object.keys(this) as (keyof UserProfileViewModelFields)[]).every(
        (field) => other[field] === this[field],
      )
    );
  }
}
