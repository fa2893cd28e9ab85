import type { ServiceRequirementsModel } from "../../domain/service_requirements/service-requirements-model.ts";
import type { ServiceRequirementsProvider } from "../../domain/service_requirements/service-requirements-provider.ts";
import type { ServiceModel } from "../../domain/services/service-model.ts";
import { BaseUrlRequest } from "../../domain/services/service-requests.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ServiceProviderGatewayApiClient } from "../network/api/service-provider-gateway-api-client.ts";
import {
  type ServiceProviderPlatformCalls,
  serviceProviderPlatformCalls,
} from "../network/api/service-provider-platform-operations.ts";
import { ServiceRequirementsDto } from "./service-requirements-dto.ts";
import type { ServiceRequirementsMapper } from "./service-requirements-mapper.ts";

/**
 * A partner's data form: read from the service's form address, directly or through the platform, and the
 * answers posted to the address the form names. Directly, answers go only to a post address of a form read
 * here, and only on that form's own origin.
 */
export class NetworkServiceRequirementsProvider implements ServiceRequirementsProvider {
  readonly #platform: ServiceProviderPlatformCalls;
  /** The form address each post address came from. */
  readonly #formOf = new Map<string, string>();

  constructor(
    private readonly gatewayApiClient: ServiceProviderGatewayApiClient,
    private readonly mapper: ServiceRequirementsMapper,
    mobilePlatformApiClient: MobilePlatformApiClient,
  ) {
    this.#platform = serviceProviderPlatformCalls((operation) =>
      mobilePlatformApiClient.sendServiceProviderCall(operation),
    );
  }

  async getServiceRequirements(
    service: ServiceModel,
    isMigration: boolean,
  ): Promise<ServiceRequirementsModel | undefined> {
    const url = service.dataRequirementsUrl;
    if (url === undefined || url === "") return undefined;
    const text: string | undefined = isMigration
      ? await this.#platform.getServiceRequirements(new BaseUrlRequest(url))
      : await this.gatewayApiClient.getServiceRequirements(url);
    if (text === undefined) throw new Error();
    // An empty answer: the partner has what it needs.
    if (text === "") return undefined;
    const json: unknown = JSON.parse(text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("The service requirements are not a JSON object");
    }
    const model = this.mapper.map(ServiceRequirementsDto.parse(json));
    this.#formOf.set(model.postUrl, url);
    return model;
  }

  async postDataRequirements(postUrl: string, payload: string, isMigration: boolean): Promise<void> {
    if (isMigration) {
      await this.#platform.postDataRequirements({ baseUrl: postUrl, payload });
      return;
    }
    const form = this.#formOf.get(postUrl);
    if (form === undefined) {
      Log.w("Refused a post address that no form named");
      throw AppErrors.serviceGatewayNotFound;
    }
    await this.gatewayApiClient.postDataRequirements(postUrl, payload, form);
  }
}
