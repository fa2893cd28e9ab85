import { token } from "../../platform/container/index.ts";
import type { PreferencesStore } from "../../platform/storage/index.ts";

/**
 * The app's small persistent values. Every operation works on the platform preference store, so any number
 * of instances see the same data; a value of another kind than asked for fails the read.
 */
export interface UserPreferences {
  /** The stored text, the empty text when absent. */
  getString(key: string): Promise<string>;
  putString(key: string, value: string): Promise<void>;
  /** The stored flag; when absent true for a few display flags that default to on, false otherwise. */
  getBool(key: string): Promise<boolean>;
  putBool(key: string, value: boolean): Promise<void>;
  /** The stored number, 0 when absent. */
  getDouble(key: string): Promise<number>;
  putDouble(key: string, value: number): Promise<void>;
  /** The platform store, for features that keep their own keys. */
  getInstance(): Promise<PreferencesStore>;

  getCurrentUserId(): Promise<string | undefined>;
  putCurrentUserId(id: string): Promise<void>;
  clearCurrentUserId(): Promise<void>;
  /** Removes the cached signed-in user. */
  clearAuth(): Promise<void>;
  /**
   * Removes what names the signed-in account: the current user id, the provisioning id, the cached user
   * and its locale; so the next account never runs under this one's id.
   */
  clearSignIn(): Promise<void>;
  /** Empties the store but for "is_account_deleted"; returns once the values in memory have changed. */
  clearAllPref(): Promise<void>;
  /** Writes the token copy into the secure storage. */
  putAuthTokenForMigratedRepo(token: string): Promise<void>;

  getRegisteredDeviceToken(): Promise<string | undefined>;
  putRegisteredDeviceToken(token: string): Promise<void>;
  clearRegisteredDeviceToken(): Promise<void>;

  /**
   * Records the provisioning id when none is stored and reads the first pending onboarding step, which stays
   * pending until it is completed.
   */
  upsertOnboardingSteps(provisioningId: string): Promise<string | undefined>;
  /** Takes `completedStep` off the pending steps when it is the first, and reads the next. */
  newUpsertOnboardingSteps(completedStep: string): Promise<string | undefined>;

  /** Milliseconds since the epoch from which the value tour is due. */
  putValueTourShowAfter(millis: number): Promise<void>;
  getValueTourShowAfter(): Promise<number>;
  putIsValueTourShowAfterRegister(value: boolean): Promise<void>;
  getIsValueTourShowAfterRegister(): Promise<boolean>;
  clearAfterLoginValueTourPref(): Promise<void>;
  /** Milliseconds since the epoch of the registration day. */
  putRegistrationDate(millis: number): Promise<void>;

  /** The number of counted launches in decimal, or none before the first. */
  getLaunchCount(): Promise<string | undefined>;
  /** Counts one launch; returns once the new count is visible to reads. */
  updateLaunchCount(): Promise<void>;
  /** Writes the current local time, ISO-8601 without a zone. */
  putLastLaunchDate(): Promise<void>;
  getLastLaunchDate(): Promise<string | undefined>;
}

export const UserPreferences = token<UserPreferences>("UserPreferences");
