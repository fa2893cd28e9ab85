import { token } from "../../platform/container/index.ts";
import type { DriveScoreWidgetInteractor as TileInteractor } from "../widget/drive-score-widget-interactor.ts";

/** What a sign-in hands to the home-screen tile. */
export interface DriveScoreWidgetInteractor {
  setAuth(token: string, vin: string): Promise<unknown>;
}

/** All of the tile's interactor: the sign-out removes what `setAuth` handed over. */
export interface DriveScoreWidgetAuthStore extends DriveScoreWidgetInteractor {
  clearAuth(): Promise<unknown>;
}

/** The row hands out the tile's whole interactor, its texts with its credentials. */
export const DriveScoreWidgetInteractor = token<TileInteractor>("DriveScoreWidgetInteractor");
