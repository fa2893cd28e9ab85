import type { PreferencesStore } from "../../platform/storage/index.ts";
import type { DriveScoreWidgetAuthStore } from "../auth/drive-score-widget-interactor.ts";

const tokenKey = "token";
const provisioningIdKey = "provisioningId";

/** The driving-score tile's credentials: what sign-in and sign-out need of the tile, apart from its texts. */
export class DriveScoreWidgetAuth implements DriveScoreWidgetAuthStore {
  constructor(protected readonly openStore: () => Promise<PreferencesStore>) {}

  /**
   * A browser has no native tile to hand the credentials to, and a copy in plain preferences would put the
   * token beside the secure store: nothing is written, the token stays in the token store alone.
   */
  async setAuth(_token: string, _provisioningId: string): Promise<void> {}

  /** Removes the credentials, also those an earlier install may have left. */
  async clearAuth(): Promise<void> {
    const store = await this.openStore();
    await store.remove(tokenKey);
    await store.remove(provisioningIdKey);
  }
}
