import type { BaseUrlRequest } from "../../../domain/services/service-requests.ts";
import { ServiceProviderGatewayDto } from "../../services/service-provider-gateway-dto.ts";
import { RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The mobile platform's calls to the partners on the user's behalf; they load with the services feature.

type Send = <R>(operation: RestOperation<R>) => Promise<R>;

/** The body of the answers to a partner's form: its post address and the answers text as a JSON string. */
export interface DataRequirementsRequest {
  readonly baseUrl: string;
  readonly payload: string;
}

const post = <R>(path: string, body: Record<string, unknown>, result: RestOperation<R>["result"]) => ({
  method: "POST" as const,
  path,
  body: RestBody.object(body),
  result,
});

export function serviceProviderPlatformCalls(send: Send) {
  return {
    getServiceProviderGateway: (request: BaseUrlRequest): Promise<ServiceProviderGatewayDto> =>
      send(post("v1/service-providers/gateway", request.toJson(), Results.json(ServiceProviderGatewayDto))),
    activateServiceProvider: (request: BaseUrlRequest): Promise<void> =>
      send(post("v1/service-providers/activate", request.toJson(), Results.none)),
    deactivateServiceProvider: (request: BaseUrlRequest): Promise<void> =>
      send({ ...post("v1/service-providers/deactivate", request.toJson(), Results.none), method: "DELETE" }),
    getServiceRequirements: (request: BaseUrlRequest): Promise<string> =>
      send(post("v1/service-providers/data-requirements/get", request.toJson(), Results.text)),
    postDataRequirements: (request: DataRequirementsRequest): Promise<void> =>
      send(
        post(
          "v1/service-providers/data-requirements/post",
          { base_url: request.baseUrl, payload: request.payload },
          Results.none,
        ),
      ),
  };
}

export type ServiceProviderPlatformCalls = ReturnType<typeof serviceProviderPlatformCalls>;
