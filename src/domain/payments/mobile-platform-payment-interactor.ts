/*
 * Passes payment calls straight on to the injected provider and hands back the provider's own
 * promise, so results and rejections reach the caller as the provider gives them. Nothing is
 * checked, cached or converted on the way, and the provider is the only state. Unlike
 * `PaymentInteractor`, it looks up no vehicle first.
 */
import type { LoyaltyCardModel } from "./loyalty-card-model.ts";
import type { MobilePlatformAddPaymentMethodRequestModel } from "./mobile-platform-add-payment-method-request-model.ts";
import type { MobilePlatformAddPaymentMethodUrlModel } from "./mobile-platform-add-payment-method-url-model.ts";
import type { MobilePlatformPaymentProvider } from "./mobile-platform-payment-provider.ts";
import type { MobilePlatformPaymentMethodsListsModel } from "./payment-methods-model.ts";

/** Payment methods and loyalty cards on the mobile platform, addressed by the bearer token alone. */
export class MobilePlatformPaymentInteractor {
  constructor(readonly paymentProvider: MobilePlatformPaymentProvider) {}

  getPaymentMethods(): Promise<MobilePlatformPaymentMethodsListsModel> {
    return this.paymentProvider.getPaymentMethods();
  }

  /**
   * An undefined `language` is handed over as it is; no default is filled in here.
   */
  getAddPaymentMethodUrl(
    language: string | undefined,
    paymentMethod: string,
  ): Promise<MobilePlatformAddPaymentMethodUrlModel> {
    return this.paymentProvider.getAddPaymentMethodUrl(language, paymentMethod);
  }

  /**
   * Resolves without a value, so a caller that wants to show the added method has to ask
   * `getPaymentMethods` again.
   */
  addPaymentMethod(model: MobilePlatformAddPaymentMethodRequestModel): Promise<void> {
    return this.paymentProvider.addPaymentMethod(model);
  }

  putPaymentMethod(paymentMethodId: string): Promise<void> {
    return this.paymentProvider.putPaymentMethod(paymentMethodId);
  }

  deletePaymentMethod(paymentMethodId: string): Promise<void> {
    return this.paymentProvider.deletePaymentMethod(paymentMethodId);
  }

  getLoyaltyCards(): Promise<LoyaltyCardModel[]> {
    return this.paymentProvider.getLoyaltyCards();
  }
}
