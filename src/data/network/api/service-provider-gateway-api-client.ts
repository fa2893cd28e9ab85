import type { HeaderValue } from "../../../errors/http/http-headers.ts";
import { noAppHeadersKey, noAuthKey } from "../../../errors/http/http-request.ts";
import { PartnerAddresses } from "../../services/partner-addresses.ts";
import { ServiceProviderGatewayDto } from "../../services/service-provider-gateway-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// A call's none value drops the shared client's default header of that name, and the marker keeps the hooks
// from adding theirs: a partner gets none of the app's headers.
const withoutAppHeaders: Readonly<Record<string, HeaderValue>> = {
  "content-type": null,
  "X-VQZ-Partner": null,
  "X-VQZ-Market": null,
  "X-VQZ-App-Id": null,
};

/**
 * A service provider's gateway. It has no base address: each operation's path begins with the gateway's
 * absolute address given by the caller. Gateways are partner hosts: only allowed addresses are called, and
 * never with the bearer token or the app's default headers, wherever the partner is hosted.
 */
export class ServiceProviderGatewayApiClient extends RestClient {
  constructor(
    http: HttpClient,
    private readonly addresses: PartnerAddresses = new PartnerAddresses(),
  ) {
    super(http);
  }

  async getServiceProviderGateway(baseUrl: string, id: string): Promise<ServiceProviderGatewayDto> {
    return this.send({
      method: "POST",
      path: this.addresses.checked(baseUrl + encodedPath`/v1/vehicles/${id}/authenticated_redirect_url`),
      result: Results.json(ServiceProviderGatewayDto),
    });
  }

  async activateServiceProvider(baseUrl: string, id: string): Promise<void> {
    return this.send(relationships("POST", this.addresses.checked(baseUrl + relationshipsPath(id))));
  }

  async deactivateServiceProvider(baseUrl: string, id: string): Promise<void> {
    return this.send(relationships("DELETE", this.addresses.checked(baseUrl + relationshipsPath(id))));
  }

  /** The partner's form as it came, possibly empty. */
  async getServiceRequirements(url: string): Promise<string> {
    return this.send({ method: "GET", path: this.addresses.checked(url), result: Results.text });
  }

  /** The answers, byte for byte, to the form's post address, which must lie on the form's own origin. */
  async postDataRequirements(postUrl: string, payload: string, requirementsUrl: string): Promise<void> {
    return this.send({
      method: "POST",
      path: this.addresses.checkedPost(postUrl, requirementsUrl),
      body: RestBody.text(payload),
      result: Results.none,
    });
  }

  protected override async send<R>(operation: RestOperation<R>): Promise<R> {
    const text = operation.body?.kind === "text" ? operation.body.value : undefined;
    const response = await this.http.request({
      method: operation.method,
      baseUrl: "",
      path: operation.path,
      headers:
        text === undefined ? withoutAppHeaders : { ...withoutAppHeaders, "content-type": "application/json" },
      body: text,
      extra: { [noAuthKey]: true, [noAppHeadersKey]: true },
      responseType: operation.result.responseType,
    });
    return operation.result.read(response);
  }
}

const relationshipsPath = (id: string) => encodedPath`/v1/vehicles/${id}/relationships`;

const relationships = (method: "POST" | "DELETE", path: string): RestOperation<void> => ({
  method,
  path,
  result: Results.none,
});
