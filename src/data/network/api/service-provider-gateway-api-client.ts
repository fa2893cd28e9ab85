import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";

/**
 * A service provider's gateway. It has no base address: each operation's path begins with the gateway's
 * absolute address given by the caller. Gateways are partner hosts, so they never receive the bearer token.
 */
export class ServiceProviderGatewayApiClient extends RestClient {
  constructor(http: HttpClient) {
    super(http);
  }
}
