import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";

/** The provisioning platform's payment service, at its address with the path "/v1". Features add their endpoints here. */
export class PaymentApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }
}
