import { token } from "../../platform/container/index.ts";
import type { AddPaymentMethodModel } from "./add-payment-method-model.ts";
import type { AddPaymentMethodRequest } from "./add-payment-method-request.ts";
import type { LoyaltyCardModel } from "./loyalty-card-model.ts";
import type { PaymentMethodsModel } from "./payment-methods-model.ts";

/** The provisioning platform's payment methods and loyalty cards of one provisioning. */
export interface PaymentProvider {
  /** In the back end's order; a filter of none asks for every type. */
  getPaymentMethods(typesFilter: string | undefined, provisioningId: string): Promise<PaymentMethodsModel[]>;
  addPaymentMethod(request: AddPaymentMethodRequest, provisioningId: string): Promise<AddPaymentMethodModel>;
  putPaymentMethod(paymentMethodId: string, provisioningId: string): Promise<void>;
  deletePaymentMethod(paymentMethodId: string, provisioningId: string): Promise<void>;
  getLoyaltyCards(providerId: string | undefined, provisioningId: string): Promise<LoyaltyCardModel[]>;
}

export const PaymentProvider = token<PaymentProvider>("PaymentProvider");
