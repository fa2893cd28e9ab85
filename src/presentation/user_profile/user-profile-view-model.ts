import type { UserProfileFields, UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";

export interface UserProfileViewModelFields extends Omit<UserProfileFields, "gender"> {
  readonly poBox?: string | undefined;
  readonly company?: string | undefined;
  readonly locale?: string | undefined;
  /** 1 for a woman, else 0. */
  readonly gender?: number | undefined;
}

/** The editable form of the profile: the profile's fields plus PO box, company and locale. */
export class UserProfileViewModel implements UserProfileViewModelFields {
  readonly tovilProvisioningIdentifier: string | undefined;
  readonly city: string | undefined;
  readonly customerId: string | undefined;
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
  readonly gender: number | undefined;
  readonly poBox: string | undefined;
  readonly company: string | undefined;
  readonly locale: string | undefined;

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
    this.gender = fields.gender;
    this.poBox = fields.poBox;
    this.company = fields.company;
    this.locale = fields.locale;
  }

  /** The model's fields with gender 1 for "f", else 0; none gives an empty view model. */
  static fromUserProfileModel(model: UserProfileModel | undefined): UserProfileViewModel {
    if (model === undefined) return new UserProfileViewModel();
    return new UserProfileViewModel({ ...model, gender: model.gender === "f" ? 1 : 0 });
  }
}
