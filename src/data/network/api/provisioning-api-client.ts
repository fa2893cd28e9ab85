import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";

/** The provisioning platform's app service. Features add their endpoints here. */
export class ProvisioningApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }
}
