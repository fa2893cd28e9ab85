import { BuildSettings } from "../../configurations/build-settings.ts";
import { OnboardingUtils, stepNamesOf } from "../../domain/onboarding/onboarding-utils.ts";
import { PreferenceKeys as Keys } from "../../domain/preferences/preference-keys.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { Log } from "../../platform/log/index.ts";
import type { SecureStorage } from "../../platform/secure-storage/index.ts";
import type { PreferencesStore } from "../../platform/storage/index.ts";
import { startWrite } from "./start-write.ts";

/** The onboarding steps pending on a fresh install, a setting of the build; none by default. */
export const defaultOnboardingSteps = stepNamesOf(BuildSettings.onboardingDefaultSteps);

/** Display flags that are on until the user turns them off. */
const flagsOnByDefault: ReadonlySet<string> = new Set([
  "show_payment_method_request",
  "pref_show_customer_screen",
  "pref_show_fleet_charge",
  "pref_show_nuxel_customer_screen",
]);

/** The keys that belong to one signed-in account. */
const signInKeys = [Keys.currentUserId, Keys.provisioningId, Keys.loginUserData, Keys.userLocale] as const;

const decimalInteger = /^[+-]?\d+$/;

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** Local date and time as ISO-8601 text without a zone suffix. */
function localIsoText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** The preference store over the platform's key-value store; the token copy goes to the secure storage. */
export class StoreUserPreferences implements UserPreferences {
  static readonly prefUserAuthToken = "auth_token_NuXel";

  constructor(
    private readonly store: PreferencesStore,
    private readonly secureStorage: SecureStorage,
    private readonly onboardingSteps: readonly string[] = defaultOnboardingSteps,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getString(key: string): Promise<string> {
    return (await this.store.getString(key)) ?? "";
  }

  putString(key: string, value: string): Promise<void> {
    return this.store.setString(key, value);
  }

  async getBool(key: string): Promise<boolean> {
    return (await this.store.getBool(key)) ?? flagsOnByDefault.has(key);
  }

  putBool(key: string, value: boolean): Promise<void> {
    return this.store.setBool(key, value);
  }

  async getDouble(key: string): Promise<number> {
    return (await this.store.getDouble(key)) ?? 0;
  }

  putDouble(key: string, value: number): Promise<void> {
    return this.store.setDouble(key, value);
  }

  async getInstance(): Promise<PreferencesStore> {
    return this.store;
  }

  getCurrentUserId(): Promise<string | undefined> {
    return this.store.getString(Keys.currentUserId);
  }

  putCurrentUserId(id: string): Promise<void> {
    return this.store.setString(Keys.currentUserId, id);
  }

  clearCurrentUserId(): Promise<void> {
    return this.store.remove(Keys.currentUserId);
  }

  clearAuth(): Promise<void> {
    return this.store.remove(Keys.loginUserData);
  }

  async clearSignIn(): Promise<void> {
    for (const key of signInKeys) await this.store.remove(key);
  }

  async clearAllPref(): Promise<void> {
    const accountDeleted = (await this.store.getBool(Keys.isAccountDeleted)) ?? false;
    startWrite("*", this.store.clear());
    startWrite(Keys.isAccountDeleted, this.store.setBool(Keys.isAccountDeleted, accountDeleted));
  }

  putAuthTokenForMigratedRepo(token: string): Promise<void> {
    return this.secureStorage.write(StoreUserPreferences.prefUserAuthToken, token);
  }

  getRegisteredDeviceToken(): Promise<string | undefined> {
    return this.store.getString(Keys.registeredDeviceToken);
  }

  putRegisteredDeviceToken(token: string): Promise<void> {
    return this.store.setString(Keys.registeredDeviceToken, token);
  }

  clearRegisteredDeviceToken(): Promise<void> {
    return this.store.remove(Keys.registeredDeviceToken);
  }

  async upsertOnboardingSteps(provisioningId: string): Promise<string | undefined> {
    if ((await this.store.getString(Keys.provisioningId)) === undefined) {
      startWrite(Keys.provisioningId, this.store.setString(Keys.provisioningId, provisioningId));
    }
    const [next] = await this.#pendingSteps();
    return next;
  }

  async newUpsertOnboardingSteps(completedStep: string): Promise<string | undefined> {
    const pending = await this.#pendingSteps();
    // A name leaves only when its own step is done, so a restart in the middle shows that step again and a
    // repeated completion takes nothing more.
    if (pending[0] !== completedStep) return pending[0];
    const rest = pending.slice(1);
    await this.store.setStringList(Keys.onboardingSteps, rest);
    return rest[0];
  }

  /**
   * The stored pending steps; a list never stored starts as the build's default list, stored once whole.
   * A name that is no step (a typo, an older build's step) would never be completed and so never leave:
   * it is dropped from the stored list, and logged, the first time it is read.
   */
  async #pendingSteps(): Promise<readonly string[]> {
    const pending = await this.store.getStringList(Keys.onboardingSteps);
    if (pending !== undefined) {
      const steps = pending.filter((name) => OnboardingUtils.isStep(name));
      if (steps.length === pending.length) return pending;
      Log.w(
        `onboarding step names dropped: ${JSON.stringify(pending.filter((name) => !OnboardingUtils.isStep(name)))}`,
      );
      await this.store.setStringList(Keys.onboardingSteps, steps);
      return steps;
    }
    if (this.onboardingSteps.length === 0) return [];
    await this.store.setStringList(Keys.onboardingSteps, [...this.onboardingSteps]);
    return this.onboardingSteps;
  }

  putValueTourShowAfter(millis: number): Promise<void> {
    return this.store.setInt(Keys.valueTourShowAfter, millis);
  }

  async getValueTourShowAfter(): Promise<number> {
    return (await this.store.getInt(Keys.valueTourShowAfter)) ?? 0;
  }

  putIsValueTourShowAfterRegister(value: boolean): Promise<void> {
    return this.store.setBool(Keys.isValueTourShowAfterRegister, value);
  }

  async getIsValueTourShowAfterRegister(): Promise<boolean> {
    return (await this.store.getBool(Keys.isValueTourShowAfterRegister)) ?? false;
  }

  async clearAfterLoginValueTourPref(): Promise<void> {
    await this.store.remove(Keys.valueTourShowAfter);
    await this.store.remove(Keys.isValueTourShowAfterRegister);
  }

  putRegistrationDate(millis: number): Promise<void> {
    return this.store.setInt(Keys.registrationDate, millis);
  }

  getLaunchCount(): Promise<string | undefined> {
    return this.store.getString(Keys.launchCount);
  }

  async updateLaunchCount(): Promise<void> {
    const stored = await this.store.getString(Keys.launchCount);
    let count = 1;
    if (stored !== undefined) {
      const parsed = Number(stored);
      if (!decimalInteger.test(stored) || !Number.isSafeInteger(parsed)) {
        throw new Error(`The stored launch count "${stored}" is not a decimal integer`);
      }
      count = parsed + 1;
    }
    startWrite(Keys.launchCount, this.store.setString(Keys.launchCount, String(count)));
  }

  putLastLaunchDate(): Promise<void> {
    return this.store.setString(Keys.lastLaunchDate, localIsoText(this.now()));
  }

  getLastLaunchDate(): Promise<string | undefined> {
    return this.store.getString(Keys.lastLaunchDate);
  }
}
