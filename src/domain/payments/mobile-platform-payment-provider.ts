import { token } from "../../platform/container/index.ts";
import type { LoyaltyCardModel } from "./loyalty-card-model.ts";
import type { MobilePlatformAddPaymentMethodRequestModel } from "./mobile-platform-add-payment-method-request-model.ts";
import type { MobilePlatformAddPaymentMethodUrlModel } from "./mobile-platform-add-payment-method-url-model.ts";
import type { MobilePlatformPaymentMethodsListsModel } from "./payment-methods-model.ts";

/** The mobile platform's payment methods and loyalty cards of the signed-in user. */
export interface MobilePlatformPaymentProvider {
  getPaymentMethods(): Promise<MobilePlatformPaymentMethodsListsModel>;
  /** The hosted page for adding a method of `paymentMethod` (a card-type code). */
  getAddPaymentMethodUrl(
    language: string | undefined,
    paymentMethod: string,
  ): Promise<MobilePlatformAddPaymentMethodUrlModel>;
  addPaymentMethod(model: MobilePlatformAddPaymentMethodRequestModel): Promise<void>;
  putPaymentMethod(paymentMethodId: string): Promise<void>;
  deletePaymentMethod(paymentMethodId: string): Promise<void>;
  getLoyaltyCards(): Promise<LoyaltyCardModel[]>;
}

export const MobilePlatformPaymentProvider = token<MobilePlatformPaymentProvider>(
  "MobilePlatformPaymentProvider",
);
