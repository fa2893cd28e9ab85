import { ServiceProvidersResponse } from "../../services/service-provider-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, type RestOperation, Results, withOptionalAuthTarget } from "./rest-operation.ts";

const serviceProvidersOperation = (
  target: string | undefined,
  id: string,
): RestOperation<ServiceProvidersResponse> =>
  withOptionalAuthTarget(target, {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/service_providers`,
    // A failed read answers with a stored list of the last day.
    marker: "cache",
    result: Results.json(ServiceProvidersResponse),
  });

/** The service providers of the provisioning platform's app service. */
export class ServiceProvidersApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getServiceProviders(id: string): Promise<ServiceProvidersResponse> {
    return this.send(serviceProvidersOperation(undefined, id));
  }

  getServiceProvidersWithMpsHeader(target: string, userId: string): Promise<ServiceProvidersResponse> {
    return this.send(serviceProvidersOperation(target, userId));
  }
}
