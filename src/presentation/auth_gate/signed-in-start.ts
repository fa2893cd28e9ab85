import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { IOC } from "../../injector/ioc.ts";
import { homeFeature, poisFeature } from "../../modules/features.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { loadOnce } from "../../utils/load-once.ts";
import { positionOf } from "../auth/auth-ui-model.ts";
import { loadDashboardScreen, prefetchDashboardTiles } from "../dashboard_screen/dashboard-start.ts";
import { afterHomeTexts } from "../localisations/localized-values.ts";

/**
 * The signed-in home with its own rows and those of the map's points, loaded once; a failed load is tried
 * again. It shows before the whole text table is there (see `completeTextsAfterFirstTiles`).
 */
export const loadHomeScreenWrapper = loadOnce(() =>
  afterHomeTexts(import("./home-screen-wrapper.tsx"), poisFeature.load(), homeFeature.load()),
);

/** The code a signed-in start shows first: the home and its dashboard. */
function loadSignedInCode(): void {
  // A failed load is shown by the screen that needs it; here it is only begun early.
  loadHomeScreenWrapper().catch(() => undefined);
  loadDashboardScreen().catch(() => undefined);
}

/** Where a signed-in start's first tiles are, and how to ask for them. */
export interface FirstTiles {
  readonly position: () => Promise<Pick<LocationModel, "latitude" | "longitude">>;
  readonly prefetch?: (position: Pick<LocationModel, "latitude" | "longitude">) => void;
}

/**
 * On a device that is still signed in since its last use (the user's id is kept until sign-out), starts
 * loading the signed-in code while the app-update check and the token check run, and reads the position to
 * ask for the map's first tiles beside them, so that a signed-in start waits for the checks, not for its code
 * and tiles after them. Nothing is shown, and nothing goes to the back ends, before the checks answer.
 */
export async function loadSignedInCodeAhead(
  preferences: Pick<UserPreferences, "getCurrentUserId">,
  load: () => void = loadSignedInCode,
  tiles?: FirstTiles,
): Promise<void> {
  const userId = await preferences.getCurrentUserId();
  if (userId === undefined || userId === "") return;
  load();
  if (tiles === undefined) return;
  (tiles.prefetch ?? prefetchDashboardTiles)(await tiles.position());
}

/**
 * Begins `loadSignedInCodeAhead` from the app's registry as the app starts, before its first screen can draw
 * (that waits for the start's texts): the signed-in code is then asked for beside those texts and the checks,
 * not after them. In a task of its own: asking for the code adds a preload hint per module.
 */
export function askForSignedInCodeAhead(registry: Pick<IOC, "getDependency">): void {
  setTimeout(() => {
    const tiles: FirstTiles = {
      position: async () => positionOf(await registry.getDependency(UserInteractor).getUserPosition()),
    };
    loadSignedInCodeAhead(registry.getDependency(UserPreferences), undefined, tiles).catch((error: unknown) =>
      Log.w("The signed-in code could not be asked for early", error, stackOf(error)),
    );
  }, 0);
}
