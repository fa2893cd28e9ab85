import type { KivoBrandProvider } from "../../../domain/login/kivo/kivo-brand-provider.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";

export const kivoBrandConfirmedKey = "kivo-brand-confirmed";

/** The brand confirmation as a preference: it stays until the preferences are cleared. */
export class LocalKivoBrandProvider implements KivoBrandProvider {
  constructor(private readonly userPreferences: Pick<UserPreferences, "getBool" | "putBool">) {}

  isBrandVerified(): Promise<boolean> {
    return this.userPreferences.getBool(kivoBrandConfirmedKey);
  }

  setBrandVerified(): Promise<void> {
    return this.userPreferences.putBool(kivoBrandConfirmedKey, true);
  }
}
