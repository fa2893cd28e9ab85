import { originsOf } from "../../configurations/back-end-origins.ts";
import { BuildSettings } from "../../configurations/build-settings.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { ENodeInteractor } from "../../domain/enode/e-node-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ENodeBloc } from "../../presentation/enode/bloc/e-node-bloc.ts";

/** The vehicle-data service's origin; a relative setting names the app's own. */
export function vehicleDataOrigin(setting: string = BuildSettings.vehicleDataUrl): string {
  const [origin] = originsOf([setting]);
  // Without a page to resolve against, no address matches.
  return origin ?? "";
}

export function createENodeBloc(c: ServiceContainer): ENodeBloc {
  return new ENodeBloc(
    c.get(ENodeInteractor),
    c.get(UserPreferences),
    c.get(AttributesInteractor),
    vehicleDataOrigin(),
  );
}
