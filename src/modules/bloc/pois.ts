/*
 * Builds the POIs component from container services. The preferences come first here, ahead of the
 * plain and the mobile platform interactor, and the order is positional.
 */
import { MobilePlatformPOIsInteractor } from "../../domain/pois/mobile-platform-pois-interactor.ts";
import { POIsInteractor } from "../../domain/pois/pois-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { POIsBloc } from "../../presentation/pois/pois-bloc.ts";

export function createPOIsBloc(c: ServiceContainer): POIsBloc {
  return new POIsBloc(c.get(UserPreferences), c.get(POIsInteractor), c.get(MobilePlatformPOIsInteractor));
}
