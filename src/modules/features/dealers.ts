/*
 * Builds dealer access for two back ends as parallel chains that join in the state components.
 * Each chain has its own API client, provider and interactor, while both look up the same
 * DealerMapper type. What tells the clients apart is the base URL taken from the build settings.
 * The two state components take the same three collaborators: both interactors and the attributes.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { DealerMapper } from "../../data/dealers/dealer-mapper.ts";
import { DealersApiClient } from "../../data/dealers/dealers-api-client.ts";
import { NetworkDealersProvider } from "../../data/dealers/network-dealers-provider.ts";
import { NetworkMobilePlatformDealersProvider } from "../../data/dealers/network-mobile-platform-dealers-provider.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { DealersInteractor } from "../../domain/dealers/dealers-interactor.ts";
import { DealersProvider, MobilePlatformDealersProvider } from "../../domain/dealers/dealers-provider.ts";
import { MobilePlatformDealersInteractor } from "../../domain/dealers/mobile-platform-dealers-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { DealerActionBloc } from "../../presentation/dealer_screen/dealer_action/dealer-action-bloc.ts";
import { PreferredDealerBloc } from "../../presentation/preferred_dealer/preferred-dealer-bloc.ts";

function createDealerMapper(_c: ServiceContainer): DealerMapper {
  return new DealerMapper();
}

/**
 * The client is constructed here instead of being looked up: both chains use the class
 * DealersApiClient, and a single row for it couldn't stand for two base URLs. It therefore belongs
 * to the provider built with it.
 */
function createDealersProvider(c: ServiceContainer): DealersProvider {
  const client = new DealersApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl);
  return new NetworkDealersProvider(client, c.get(DealerMapper));
}

/**
 * Mirrors createDealersProvider with the mobile-platform base URL. The separate return type gives
 * this back end its own token, so the two providers can be registered side by side.
 */
function createMobilePlatformDealersProvider(c: ServiceContainer): MobilePlatformDealersProvider {
  const client = new DealersApiClient(c.get(HttpClient), BuildSettings.mobilePlatformBaseUrl);
  return new NetworkMobilePlatformDealersProvider(client, c.get(DealerMapper));
}

/**
 * This interactor also takes the current vehicle's interactor; its mobile-platform counterpart
 * below works from the provider alone.
 */
function createDealersInteractor(c: ServiceContainer): DealersInteractor {
  return new DealersInteractor(c.get(DealersProvider), c.get(VehicleInteractor));
}

function createMobilePlatformDealersInteractor(c: ServiceContainer): MobilePlatformDealersInteractor {
  return new MobilePlatformDealersInteractor(c.get(MobilePlatformDealersProvider));
}

/**
 * The function says fetch while the class says action. BlocModule's key follows the function name,
 * so look for createDealerFetchBloc when tracing where DealerActionBloc is built.
 */
function createDealerFetchBloc(c: ServiceContainer): DealerActionBloc {
  return new DealerActionBloc(
    c.get(DealersInteractor),
    c.get(MobilePlatformDealersInteractor),
    c.get(AttributesInteractor),
  );
}

function createPreferredDealerBloc(c: ServiceContainer): PreferredDealerBloc {
  return new PreferredDealerBloc(
    c.get(DealersInteractor),
    c.get(MobilePlatformDealersInteractor),
    c.get(AttributesInteractor),
  );
}

/** Factories of the importer's dealers on both back ends: the garage, the my-car screen and the dealer step load them. */
export const DataModule = { createDealerMapper, createDealersProvider, createMobilePlatformDealersProvider };
export const DomainModule = { createDealersInteractor, createMobilePlatformDealersInteractor };
export const BlocModule = { createDealerFetchBloc, createPreferredDealerBloc };
