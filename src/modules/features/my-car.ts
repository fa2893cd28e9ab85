/*
 * Builds the car view's state components and the chain behind the location links. Two of the
 * components sit directly on the vehicle interactor, while the sharing component works through the
 * location link interactor. That interactor joins the vehicle, the link provider, a state holder
 * and the user preferences, and its provider is made from the provisioning client and a mapper.
 * The exported groups sort the factories by layer, with the state holder among the domain ones.
 */
import { AppLocationLinkProvider } from "../../data/location_link/app-location-link-provider.ts";
import { LocationLinkMapper } from "../../data/location_link/location-link-mapper.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { LocationLinkInteractor } from "../../domain/location_link/location-link-interactor.ts";
import { LocationLinkProvider } from "../../domain/location_link/location-link-provider.ts";
import { LocationLinkStateHolderProvider } from "../../domain/location_link/location-link-state-holder-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ShareCarLocationBloc } from "../../presentation/location_link/share-car-location-bloc.ts";
import { VehicleBloc } from "../../presentation/vehicle/vehicle-bloc.ts";
import { VirtualOdometerBloc } from "../../presentation/vehicle/virtual-odometer-bloc.ts";

function createLocationLinkMapper(_c: ServiceContainer): LocationLinkMapper {
  return new LocationLinkMapper();
}

function createLocationLinkProvider(c: ServiceContainer): LocationLinkProvider {
  // The return type is the domain's LocationLinkProvider, which is also what the interactor looks
  // up, so the choice of AppLocationLinkProvider is confined to this factory.
  return new AppLocationLinkProvider(c.get(ProvisioningApiClient), c.get(LocationLinkMapper));
}

function createLocationLinkStateHolderProvider(_c: ServiceContainer): LocationLinkStateHolderProvider {
  return new LocationLinkStateHolderProvider();
}

function createLocationLinkInteractor(c: ServiceContainer): LocationLinkInteractor {
  // The state holder comes from the container, so its registration decides whether other users of
  // the type meet the same holder. Constructing one in place would give this interactor a holder
  // of its own.
  return new LocationLinkInteractor(
    c.get(VehicleInteractor),
    c.get(LocationLinkProvider),
    c.get(LocationLinkStateHolderProvider),
    c.get(UserPreferences),
  );
}

function createVehicleBloc(c: ServiceContainer): VehicleBloc {
  // VehicleInteractor is the one from domain/vehicle here, not the domain/capabilities class that
  // more.ts and onboarding.ts import.
  return new VehicleBloc(c.get(VehicleInteractor), c.get(AuthInteractor), c.get(UserInteractor));
}

function createVirtualOdometerBloc(c: ServiceContainer): VirtualOdometerBloc {
  return new VirtualOdometerBloc(c.get(VehicleInteractor));
}

function createShareCarLocationBloc(c: ServiceContainer): ShareCarLocationBloc {
  return new ShareCarLocationBloc(c.get(LocationLinkInteractor));
}

/**
 * Factories of the my-car rows: the vehicle status view, the virtual odometer and the car's location links;
 * the my-car screen and the issue report load them.
 */
export const DataModule = {
  createLocationLinkMapper,
  createLocationLinkProvider,
};
export const DomainModule = {
  createLocationLinkInteractor,
  createLocationLinkStateHolderProvider,
};
export const BlocModule = {
  createVehicleBloc,
  createVirtualOdometerBloc,
  createShareCarLocationBloc,
};
