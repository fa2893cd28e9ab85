/*
 * Hands the signed-in user's charge card calls to the injected provider and returns its promises
 * unchanged, so a failure reaches the caller as the provider raised it. No state is kept here and
 * the calls need no order.
 */
import type { AuthenticatorsModel, AuthenticatorsOrderModel } from "./authenticators-model.ts";
import { type CreateAuthenticatorOrderRequest, CreateAuthenticatorRequest } from "./charge-card-requests.ts";
import type { MobilePlatformChargeCardProvider } from "./mobile-platform-charge-card-provider.ts";

/** Charge cards on the mobile platform, which knows the user from the bearer token. */
export class MobilePlatformChargeCardInteractor {
  constructor(readonly chargeCardProvider: MobilePlatformChargeCardProvider) {}

  getAuthenticators(): Promise<AuthenticatorsModel[]> {
    return this.chargeCardProvider.getAuthenticators();
  }

  /**
   * Wraps the bare card number in the request object the provider takes, without checking it
   * first; postAuthenticatorOrder, by contrast, expects a finished request.
   */
  postAuthenticator(cardNumber: string): Promise<boolean> {
    return this.chargeCardProvider.postAuthenticator(new CreateAuthenticatorRequest(cardNumber));
  }

  deleteAuthenticators(identifier: string): Promise<boolean> {
    return this.chargeCardProvider.deleteAuthenticator(identifier);
  }

  getAuthenticatorsOrder(): Promise<AuthenticatorsOrderModel> {
    return this.chargeCardProvider.getAuthenticatorsOrder();
  }

  postAuthenticatorOrder(request: CreateAuthenticatorOrderRequest): Promise<boolean> {
    return this.chargeCardProvider.postAuthenticatorOrder(request);
  }
}
