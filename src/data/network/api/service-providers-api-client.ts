import type { PostServiceConsentsRequest } from "../../../domain/services/service-requests.ts";
import { ConsentDto } from "../../services/consent-dto.ts";
import { ServiceProvidersResponse } from "../../services/service-provider-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withOptionalAuthTarget,
} from "./rest-operation.ts";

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

const consentsOperation = (
  target: string | undefined,
  language: string | undefined,
  service: string,
  id: string,
): RestOperation<ConsentDto[]> =>
  withOptionalAuthTarget(target, {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/consents/${service}`,
    // None leaves the header out; the shared client then sends the device's language.
    headers: { "accept-language": language },
    result: Results.list(ConsentDto),
  });

const postConsentsOperation = (
  target: string | undefined,
  service: string,
  request: PostServiceConsentsRequest,
  id: string,
): RestOperation<void> =>
  withOptionalAuthTarget(target, {
    method: "PUT",
    path: encodedPath`/v1/provisionings/${id}/consents/${service}`,
    body: RestBody.object(request.toJson()),
    result: Results.none,
  });

/** The service providers and their consents on the provisioning platform's app service. */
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

  getConsent(language: string | undefined, service: string, id: string): Promise<ConsentDto[]> {
    return this.send(consentsOperation(undefined, language, service, id));
  }

  getConsentWithMpsHeader(
    language: string | undefined,
    target: string,
    service: string,
    userId: string,
  ): Promise<ConsentDto[]> {
    return this.send(consentsOperation(target, language, service, userId));
  }

  postConsents(service: string, request: PostServiceConsentsRequest, id: string): Promise<void> {
    return this.send(postConsentsOperation(undefined, service, request, id));
  }

  postConsentsWithMpsHeader(
    target: string,
    service: string,
    request: PostServiceConsentsRequest,
    userId: string,
  ): Promise<void> {
    return this.send(postConsentsOperation(target, service, request, userId));
  }
}
