import { BuildSettings } from "../../configurations/build-settings.ts";
import { PaymentApiClient } from "../../data/network/api/payment-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** The payment service's client: only the payment features call it, so it loads with them. */
export function createPaymentApiClient(c: ServiceContainer): PaymentApiClient {
  return new PaymentApiClient(c.get(HttpClient), BuildSettings.paymentServiceBaseUrl);
}
