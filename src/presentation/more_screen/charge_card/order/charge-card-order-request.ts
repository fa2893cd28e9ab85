import {
  CreateAuthenticatorOrderRequest,
  PostChargeCardAddressRequest,
} from "../../../../domain/charge_card/charge-card-requests.ts";
import { PostChargeCardsOrderEvent } from "../../../scan_barcode/address/bloc/add-address-event.ts";
import type { UserProfileViewModel } from "../../../user_profile/user-profile-view-model.ts";

/** The mandatory fields of the order form, as the profile names them. */
export const mandatoryOrderFields = [
  "firstName",
  "lastName",
  "street",
  "houseNumber",
  "zip",
  "city",
] as const;

/** Whether every mandatory field holds a text; optional PO box and company may stay empty. */
export function hasMandatoryOrderFields(profile: UserProfileViewModel): boolean {
  return mandatoryOrderFields.every((field) => {
    const value = profile[field];
    return value !== undefined && value !== "";
  });
}

/**
 * The order of the edited profile for the back end in use. A field the user emptied is sent empty; one never
 * given takes the back end's default ("N/A" on the mobile platform and "-" on the provisioning platform for
 * PO box and company, "-" for e-mail and phone).
 */
export function chargeCardOrderEvent(
  profile: UserProfileViewModel,
  isMigrated: boolean,
  languageCode: string,
): PostChargeCardsOrderEvent {
  const common = {
    email: profile.email ?? "-",
    firstName: profile.firstName ?? "",
    lastName: profile.lastName ?? "",
    phone: profile.phone ?? "-",
    street: profile.street ?? "",
    houseNumber: profile.houseNumber ?? "",
    zip: profile.zip ?? "",
    city: profile.city ?? "",
  };
  if (isMigrated) {
    const orderRequest = new CreateAuthenticatorOrderRequest({
      ...common,
      language: languageCode,
      poBox: profile.poBox ?? "N/A",
      company: profile.company ?? "N/A",
    });
    return new PostChargeCardsOrderEvent(undefined, orderRequest, true);
  }
  const addressRequest = new PostChargeCardAddressRequest({
    ...common,
    poBox: profile.poBox ?? "-",
    company: profile.company ?? "-",
    salutation: salutationOf(profile.gender),
  });
  return new PostChargeCardsOrderEvent(addressRequest, undefined, false);
}

/** The order's salutation number: 1 Ms, 0 Mr; none while no gender is known. */
function salutationOf(gender: boolean | undefined): number | undefined {
  if (gender === undefined) return undefined;
  return gender ? 1 : 0;
}
