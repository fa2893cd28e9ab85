import type { LoyaltyCardModel } from "../../domain/payments/loyalty-card-model.ts";
import type { MobilePlatformAddPaymentMethodRequestModel } from "../../domain/payments/mobile-platform-add-payment-method-request-model.ts";
import type { MobilePlatformAddPaymentMethodUrlModel } from "../../domain/payments/mobile-platform-add-payment-method-url-model.ts";
import type { MobilePlatformPaymentProvider } from "../../domain/payments/mobile-platform-payment-provider.ts";
import type { MobilePlatformPaymentMethodsListsModel } from "../../domain/payments/payment-methods-model.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { GetPaymentMethodUrlRequest } from "./get-payment-method-url-request.ts";
import type { LoyaltyCardMapper } from "./loyalty-card-mapper.ts";
import { MobilePlatformAddPaymentMethodRequest } from "./mobile-platform-add-payment-method-request.ts";
import type { MobilePlatformPaymentMethodsMapper } from "./mobile-platform-payment-methods-mapper.ts";
import type { TwintReturnAddresses } from "./twint-return-addresses.ts";

/** The alias every mobile-platform add carries. */
const addAlias = "alias";

/** The mobile platform's payment methods, tokenisation page and loyalty cards. */
export class MobilePlatformNetworkPaymentsProvider implements MobilePlatformPaymentProvider {
  constructor(
    readonly apiClient: MobilePlatformApiClient,
    readonly paymentMethodsMapper: MobilePlatformPaymentMethodsMapper,
    readonly loyaltyCardMapper: LoyaltyCardMapper,
    /** Read when a TWINT page is asked for, so that the page's origin is known by then. */
    readonly twintAddresses: () => TwintReturnAddresses,
  ) {}

  async getPaymentMethods(): Promise<MobilePlatformPaymentMethodsListsModel> {
    return this.paymentMethodsMapper.map(await this.apiClient.getPaymentMethods());
  }

  /** Only TWINT is sent back to the app by the three return addresses; other types get none. */
  async getAddPaymentMethodUrl(
    language: string | undefined,
    paymentMethod: string,
  ): Promise<MobilePlatformAddPaymentMethodUrlModel> {
    const twint = paymentMethod.toLowerCase() === "twi" ? this.twintAddresses() : undefined;
    const request = new GetPaymentMethodUrlRequest(
      paymentMethod,
      language,
      twint?.success,
      twint?.cancel,
      twint?.error,
    );
    return this.paymentMethodsMapper.mapAddPaymentMethodUrlModel(
      await this.apiClient.getAddPaymentMethodUrl(request),
    );
  }

  addPaymentMethod(model: MobilePlatformAddPaymentMethodRequestModel): Promise<void> {
    return this.apiClient.addPaymentMethod(
      new MobilePlatformAddPaymentMethodRequest(
        model.creditCardNumber,
        model.cardType,
        model.expiryMonth,
        model.expiryYear,
        addAlias,
      ),
    );
  }

  putPaymentMethod(paymentMethodId: string): Promise<void> {
    return this.apiClient.putPaymentMethod(paymentMethodId);
  }

  deletePaymentMethod(paymentMethodId: string): Promise<void> {
    return this.apiClient.deletePaymentMethod(paymentMethodId);
  }

  async getLoyaltyCards(): Promise<LoyaltyCardModel[]> {
    const { loyalty_cards } = await this.apiClient.getLoyaltyCards();
    return loyalty_cards.map((dto) => this.loyaltyCardMapper.map(dto));
  }
}
