import { token } from "../../platform/container/index.ts";

/** What a sign-in hands to the home-screen tile. */
export interface DriveScoreWidgetInteractor {
  setAuth(token: string, vin: string): Promise<unknown>;
}

/** All of the tile's interactor: the sign-out removes what `setAuth` handed over. */
export interface DriveScoreWidgetAuthStore extends DriveScoreWidgetInteractor {
  clearAuth(): Promise<unknown>;
}

export const DriveScoreWidgetInteractor = token<DriveScoreWidgetAuthStore>("DriveScoreWidgetInteractor");
