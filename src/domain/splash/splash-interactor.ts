import type { UserPreferences } from "../preferences/user-preferences.ts";
import { prefIsPromo } from "./promo-preference.ts";

/** What the native splash asks before it leaves the logo. */
export class SplashInteractor {
  constructor(private readonly userPreferences: Pick<UserPreferences, "getBool">) {}

  /** Whether the promotion pages have been left before. */
  checkPromo(): Promise<boolean> {
    return this.userPreferences.getBool(prefIsPromo);
  }
}
