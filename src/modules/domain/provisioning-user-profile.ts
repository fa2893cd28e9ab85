/*
 * Builds the user profile interactor that works with a vehicle, from its provider and the vehicle
 * interactor; user-profile.ts builds the mobile platform counterpart.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserProfileInteractor } from "../../domain/user_profile/user-profile-interactor.ts";
import { UserProfileProvider } from "../../domain/user_profile/user-profile-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createUserProfileInteractor(c: ServiceContainer): UserProfileInteractor {
  return new UserProfileInteractor(c.get(UserProfileProvider), c.get(VehicleInteractor));
}
