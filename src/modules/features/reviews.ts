/*
 * Builds the remote config interactor from the user preferences and the capabilities vehicle
 * interactor, both resolved through the container when the factory runs.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { RemoteConfigInteractor } from "../../domain/statistics/remote-config-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

function createRemoteConfigInteractor(c: ServiceContainer): RemoteConfigInteractor {
  // The collaborators go in as one object, so they are matched by property name, not by position.
  return new RemoteConfigInteractor({
    userPreferences: c.get(UserPreferences),
    vehicleInteractor: c.get(VehicleInteractor),
  });
}

/** Factories of the review rows. */
export const DomainModule = { createRemoteConfigInteractor };
