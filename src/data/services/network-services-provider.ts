import type { ConsentModel } from "../../domain/services/consent-model.ts";
import type { ServiceGatewayModel } from "../../domain/services/service-gateway-model.ts";
import type { ServiceModel } from "../../domain/services/service-model.ts";
import { BaseUrlRequest, type PostServiceConsentsRequest } from "../../domain/services/service-requests.ts";
import type { ServicesProvider } from "../../domain/services/services-provider.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ServiceProviderGatewayApiClient } from "../network/api/service-provider-gateway-api-client.ts";
import {
  type ServiceProviderPlatformCalls,
  serviceProviderPlatformCalls,
} from "../network/api/service-provider-platform-operations.ts";
import type { ServiceProvidersApiClient } from "../network/api/service-providers-api-client.ts";
import type { ConsentMapper } from "./consent-mapper.ts";
import type { ServiceProviderMapper } from "./service-provider-mapper.ts";

const mps = "mps";

/** Partner services of both back ends: the app service's catalogue, the partners' gateways or the platform. */
export class NetworkServicesProvider implements ServicesProvider {
  constructor(
    private readonly serviceProvidersApiClient: ServiceProvidersApiClient,
    private readonly gatewayApiClient: ServiceProviderGatewayApiClient,
    private readonly serviceProviderMapper: ServiceProviderMapper,
    private readonly consentMapper: ConsentMapper,
    mobilePlatformApiClient: MobilePlatformApiClient,
  ) {
    this.platform = serviceProviderPlatformCalls((operation) =>
      mobilePlatformApiClient.sendServiceProviderCall(operation),
    );
  }

  private readonly platform: ServiceProviderPlatformCalls;

  async getServices(id: string, isMigration: boolean): Promise<ServiceModel[]> {
    const response = isMigration
      ? await this.serviceProvidersApiClient.getServiceProvidersWithMpsHeader(mps, id)
      : await this.serviceProvidersApiClient.getServiceProviders(id);
    return response.service_providers.map((dto) => this.serviceProviderMapper.map(id, dto));
  }

  async getServiceGateway(
    service: ServiceModel,
    isMigration: boolean,
  ): Promise<ServiceGatewayModel | undefined> {
    const baseUrl = service.baseUrl;
    if (baseUrl === undefined) return undefined;
    const dto = isMigration
      ? await this.platform.getServiceProviderGateway(new BaseUrlRequest(baseUrl))
      : await this.gatewayApiClient.getServiceProviderGateway(baseUrl, service.fetchedForId);
    return this.serviceProviderMapper.mapGateway(dto);
  }

  /** An absent base address is refused; an empty one is not. */
  async activateService(service: ServiceModel, isMigration: boolean): Promise<void> {
    const baseUrl = service.baseUrl;
    if (baseUrl === undefined) throw AppErrors.serviceUrlIsEmpty;
    if (isMigration) {
      await this.platform.activateServiceProvider(new BaseUrlRequest(baseUrl));
    } else {
      await this.gatewayApiClient.activateServiceProvider(baseUrl, service.fetchedForId);
    }
  }

  async deactivateService(service: ServiceModel, isMigration: boolean): Promise<void> {
    const baseUrl = service.baseUrl;
    if (baseUrl === undefined) throw AppErrors.serviceUrlIsEmpty;
    if (isMigration) {
      await this.platform.deactivateServiceProvider(new BaseUrlRequest(baseUrl));
    } else {
      await this.gatewayApiClient.deactivateServiceProvider(baseUrl, service.fetchedForId);
    }
  }

  async getConsent(
    language: string | undefined,
    service: string,
    isMigration: boolean,
    id: string,
  ): Promise<ConsentModel[]> {
    const dtos = isMigration
      ? await this.serviceProvidersApiClient.getConsentWithMpsHeader(language, mps, service, id)
      : await this.serviceProvidersApiClient.getConsent(language, service, id);
    return this.consentMapper.map(dtos);
  }

  async postConsent(
    service: string,
    isMigration: boolean,
    request: PostServiceConsentsRequest,
    id: string,
  ): Promise<void> {
    if (isMigration)
      await this.serviceProvidersApiClient.postConsentsWithMpsHeader(mps, service, request, id);
    else await this.serviceProvidersApiClient.postConsents(service, request, id);
  }
}
