import type { UserPreferences } from "../preferences/user-preferences.ts";
import { GarageInteractor } from "./garage-interactor.ts";
import type { MobilePlatformMyGarageProvider } from "./my-garage-provider.ts";

/** The garage on the mobile platform, addressed by the stored current user id. */
export class MobilePlatformMyGarageInteractor extends GarageInteractor {
  constructor(
    provider: MobilePlatformMyGarageProvider,
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {
    super(provider);
  }

  protected addressedId(): Promise<string | undefined> {
    return this.preferences.getCurrentUserId();
  }
}
