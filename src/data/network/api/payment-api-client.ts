import type { AddPaymentMethodRequest } from "../../../domain/payments/add-payment-method-request.ts";
import { AddPaymentMethodDto } from "../../payments/add-payment-method-dto.ts";
import { PaymentMethodsDto } from "../../payments/payment-methods-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, Results } from "./rest-operation.ts";

/** The provisioning platform's payment service, at its address with the path "/v1". Features add their endpoints here. */
export class PaymentApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  // The methods are async so that a refused path segment fails the returned promise, not the call.

  /** Every stored method of the provisioning, or those of the comma-separated card types. */
  async getPaymentMethods(
    typesFilter: string | undefined,
    provisioningId: string,
  ): Promise<PaymentMethodsDto[]> {
    return this.send({
      method: "GET",
      path: encodedPath`/provisionings/${provisioningId}/payment_methods`,
      query: { types: typesFilter },
      result: Results.list(PaymentMethodsDto),
    });
  }

  async addPaymentMethod(
    request: AddPaymentMethodRequest,
    provisioningId: string,
  ): Promise<AddPaymentMethodDto> {
    return this.send({
      method: "POST",
      path: encodedPath`/provisionings/${provisioningId}/payment_methods`,
      body: RestBody.object(request.toJson()),
      marker: "cardData",
      result: Results.json(AddPaymentMethodDto),
    });
  }

  /** Makes the method the preferred one: a PUT without a body. */
  async putPaymentMethod(paymentMethodId: string, provisioningId: string): Promise<void> {
    return this.send({
      method: "PUT",
      path: encodedPath`/provisionings/${provisioningId}/payment_methods/${paymentMethodId}`,
      result: Results.none,
    });
  }

  async deletePaymentMethod(paymentMethodId: string, provisioningId: string): Promise<void> {
    return this.send({
      method: "DELETE",
      path: encodedPath`/provisionings/${provisioningId}/payment_methods/${paymentMethodId}`,
      result: Results.none,
    });
  }
}
