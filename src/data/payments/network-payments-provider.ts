import type { AddPaymentMethodModel } from "../../domain/payments/add-payment-method-model.ts";
import type { AddPaymentMethodRequest } from "../../domain/payments/add-payment-method-request.ts";
import type { LoyaltyCardModel } from "../../domain/payments/loyalty-card-model.ts";
import type { PaymentMethodsModel } from "../../domain/payments/payment-methods-model.ts";
import type { PaymentProvider } from "../../domain/payments/payment-provider.ts";
import type { FuelApiClient } from "../network/api/fuel-api-client.ts";
import type { PaymentApiClient } from "../network/api/payment-api-client.ts";
import type { AddPaymentMethodMapper } from "./add-payment-method-mapper.ts";
import type { LoyaltyCardMapper } from "./loyalty-card-mapper.ts";
import type { PaymentMethodsMapper } from "./payment-methods-mapper.ts";

/** The provisioning platform's payment service, and the loyalty cards of its fuel service. */
export class NetworkPaymentsProvider implements PaymentProvider {
  constructor(
    readonly paymentApiClient: PaymentApiClient,
    readonly fuelApiClient: FuelApiClient,
    readonly paymentMethodsMapper: PaymentMethodsMapper,
    readonly addPaymentMethodMapper: AddPaymentMethodMapper,
    readonly loyaltyCardMapper: LoyaltyCardMapper,
  ) {}

  async getPaymentMethods(
    typesFilter: string | undefined,
    provisioningId: string,
  ): Promise<PaymentMethodsModel[]> {
    const list = await this.paymentApiClient.getPaymentMethods(typesFilter, provisioningId);
    return list.map((dto) => this.paymentMethodsMapper.map(dto));
  }

  async addPaymentMethod(
    request: AddPaymentMethodRequest,
    provisioningId: string,
  ): Promise<AddPaymentMethodModel> {
    return this.addPaymentMethodMapper.map(
      await this.paymentApiClient.addPaymentMethod(request, provisioningId),
    );
  }

  putPaymentMethod(paymentMethodId: string, provisioningId: string): Promise<void> {
    return this.paymentApiClient.putPaymentMethod(paymentMethodId, provisioningId);
  }

  deletePaymentMethod(paymentMethodId: string, provisioningId: string): Promise<void> {
    return this.paymentApiClient.deletePaymentMethod(paymentMethodId, provisioningId);
  }

  async getLoyaltyCards(providerId: string | undefined, provisioningId: string): Promise<LoyaltyCardModel[]> {
    const list = await this.fuelApiClient.getLoyaltyCards(providerId, provisioningId);
    return list.map((dto) => this.loyaltyCardMapper.map(dto));
  }
}
