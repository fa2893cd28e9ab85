/*
 * Wires two chains for partner services, one for the services themselves and one for their
 * requirements. In each, REST clients and mappers feed a network provider, the provider feeds an
 * interactor, and the interactor feeds the blocs. The chains meet at the gateway client and the
 * mobile platform client, which both providers request. Factories reach each other only through
 * the container, so replacing a registered row changes what its consumers receive without edits
 * here.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { ColorMapper } from "../../data/common/mappers/color-mapper.ts";
import { TargetPlatformProvider } from "../../data/common/target-platform-provider.ts";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ServiceProviderGatewayApiClient } from "../../data/network/api/service-provider-gateway-api-client.ts";
import { ServiceProvidersApiClient } from "../../data/network/api/service-providers-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { NetworkServiceRequirementsProvider } from "../../data/service_requirements/network-service-requirements-provider.ts";
import { ServiceRequirementsMapper } from "../../data/service_requirements/service-requirements-mapper.ts";
import { ConsentMapper } from "../../data/services/consent-mapper.ts";
import { NetworkServicesProvider } from "../../data/services/network-services-provider.ts";
import { ServiceProviderMapper } from "../../data/services/service-provider-mapper.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ServiceRequirementsInteractor } from "../../domain/service_requirements/service-requirements-interactor.ts";
import { ServiceRequirementsProvider } from "../../domain/service_requirements/service-requirements-provider.ts";
import { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import { ServicesProvider } from "../../domain/services/services-provider.ts";
import { ServicesStateHolderProvider } from "../../domain/services/services-state-holder-provider.ts";
import { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import { TagInteractor } from "../../domain/tag/tag-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ServiceRequirementsBloc } from "../../presentation/service_requirements/service-requirements-bloc.ts";
import { ActivateServiceBloc } from "../../presentation/services/activate-service-bloc.ts";
import { ConsentBloc } from "../../presentation/services/consent-bloc.ts";
import { ServiceFetchBloc } from "../../presentation/services/service-fetch-bloc.ts";
import { ServicesBloc } from "../../presentation/services/services-bloc.ts";

function createServiceProvidersApiClient(c: ServiceContainer): ServiceProvidersApiClient {
  // This client is bound to the app service's base URL from the build settings, on top of the HTTP
  // client resolved from the container.
  return new ServiceProvidersApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl);
}

function createServiceProviderGatewayApiClient(c: ServiceContainer): ServiceProviderGatewayApiClient {
  // No base URL is passed here, unlike for the service providers client, so this client's target
  // is not fixed by this factory.
  return new ServiceProviderGatewayApiClient(c.get(HttpClient));
}

function createServiceProviderMapper(c: ServiceContainer): ServiceProviderMapper {
  // The colour, target platform and call-to-action collaborators are shared classes from outside
  // the services folder, so their rows must be resolvable before a service can be mapped.
  return new ServiceProviderMapper(c.get(ColorMapper), c.get(TargetPlatformProvider), c.get(CTAMapper));
}

/**
 * The container parameter is unused, as the mapper has no dependencies; it is kept so that the
 * signature matches the other factories.
 */
function createConsentMapper(_c: ServiceContainer): ConsentMapper {
  return new ConsentMapper();
}

/**
 * The declared return type is the domain's provider, not the network class, so callers that go
 * through the container depend on the domain contract alone.
 */
function createServicesProvider(c: ServiceContainer): ServicesProvider {
  // The arguments are positional: the two partner-service clients come first, then the two
  // mappers, and the mobile platform client last.
  return new NetworkServicesProvider(
    c.get(ServiceProvidersApiClient),
    c.get(ServiceProviderGatewayApiClient),
    c.get(ServiceProviderMapper),
    c.get(ConsentMapper),
    c.get(MobilePlatformApiClient),
  );
}

function createServicesStateHolderProvider(_c: ServiceContainer): ServicesStateHolderProvider {
  // The holder starts without any dependency or initial value. The interactor receives it through
  // the container, so how long its state lives depends on how this row is registered.
  return new ServicesStateHolderProvider();
}

function createServicesInteractor(c: ServiceContainer): ServicesInteractor {
  // Besides its own provider and state holder, the interactor needs the tag and settings
  // interactors, which other feature modules build. Their rows must be resolvable when this
  // factory runs, otherwise the services blocs cannot be built either.
  return new ServicesInteractor(
    c.get(ServicesProvider),
    c.get(VehicleInteractor),
    c.get(TagInteractor),
    c.get(ServicesStateHolderProvider),
    c.get(SettingsInteractor),
    c.get(UserPreferences),
  );
}

function createServicesBloc(c: ServiceContainer): ServicesBloc {
  // All four service blocs, from here to the consent bloc, take the services interactor as their
  // only argument. They can share state only through it, and only if the container hands each of
  // them the same instance.
  return new ServicesBloc(c.get(ServicesInteractor));
}

function createServiceFetchBloc(c: ServiceContainer): ServiceFetchBloc {
  return new ServiceFetchBloc(c.get(ServicesInteractor));
}

/**
 * The factory's name contains "Action" while the class it builds does not; the exported key
 * follows the factory's name, so a row has to refer to it by that spelling.
 */
function createActivateServiceActionBloc(c: ServiceContainer): ActivateServiceBloc {
  return new ActivateServiceBloc(c.get(ServicesInteractor));
}

function createConsentBloc(c: ServiceContainer): ConsentBloc {
  return new ConsentBloc(c.get(ServicesInteractor));
}

function createServiceRequirementsMapper(_c: ServiceContainer): ServiceRequirementsMapper {
  return new ServiceRequirementsMapper();
}

function createServiceRequirementsProvider(c: ServiceContainer): ServiceRequirementsProvider {
  // Requirements are read through the same gateway client class as the services, but with their
  // own mapper in second place.
  return new NetworkServiceRequirementsProvider(
    c.get(ServiceProviderGatewayApiClient),
    c.get(ServiceRequirementsMapper),
    c.get(MobilePlatformApiClient),
  );
}

/**
 * The exported key is shorter than the class name, without the "Service" prefix that the
 * neighbouring requirement factories carry.
 */
function createRequirementsInteractor(c: ServiceContainer): ServiceRequirementsInteractor {
  return new ServiceRequirementsInteractor(c.get(ServiceRequirementsProvider));
}

function createServiceRequirementsBloc(c: ServiceContainer): ServiceRequirementsBloc {
  // This bloc depends on the requirements interactor and not on the services interactor, so the
  // requirements chain can be built without the tag or settings rows.
  return new ServiceRequirementsBloc(c.get(ServiceRequirementsInteractor));
}

/** Factories of the partner-service rows: the catalogue, the gateways, consents and data requirements. */
export const NetworkModule = { createServiceProvidersApiClient, createServiceProviderGatewayApiClient };
/**
 * The keys in these groups are the factory names themselves through shorthand properties, so
 * renaming a factory also renames what a registration refers to.
 */
export const DataModule = {
  createServiceProviderMapper,
  createConsentMapper,
  createServiceRequirementsMapper,
  createServicesProvider,
  createServiceRequirementsProvider,
};
export const DomainModule = {
  createServicesStateHolderProvider,
  createServicesInteractor,
  createRequirementsInteractor,
};
export const BlocModule = {
  createServicesBloc,
  createServiceFetchBloc,
  createActivateServiceActionBloc,
  createConsentBloc,
  createServiceRequirementsBloc,
};
