import { AuthProviderDto } from "../../login/auth-provider-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { Results } from "./rest-operation.ts";

/** The provisioning platform's app service. Features add their endpoints here. */
export class ProvisioningApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  /** The auth providers of the tenant, their texts in the given language. */
  getAuthProviders(locale?: string): Promise<AuthProviderDto[]> {
    return this.send({
      method: "GET",
      path: "/v1/auth-providers",
      headers: { "accept-language": locale },
      marker: "noAuth",
      result: Results.list(AuthProviderDto),
    });
  }
}
