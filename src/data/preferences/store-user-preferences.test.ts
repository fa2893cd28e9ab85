import { describe, expect, it } from "vitest";
import { stepNamesOf } from "../../domain/onboarding/onboarding-utils.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore, PreferenceKindError } from "../../platform/storage/index.ts";
import { StoreUserPreferences } from "./store-user-preferences.ts";

function fixture(onboardingSteps: readonly string[] = [], now = () => new Date(2024, 2, 5, 7, 8, 9, 45)) {
  const store = new MemoryPreferencesStore();
  const secure = new MemorySecureStorage();
  const preferences = new StoreUserPreferences(store, secure, onboardingSteps, now);
  return { store, secure, preferences };
}

type Read = (p: UserPreferences) => Promise<unknown>;

describe("StoreUserPreferences reads on a fresh install", () => {
  it.each<[string, Read, unknown]>([
    ["getString of any key", (p) => p.getString("pref_vehicle_type_id"), ""],
    ["getDouble of any key", (p) => p.getDouble("fuel_amount"), 0],
    ["getBool of an ordinary flag", (p) => p.getBool("is_account_deleted"), false],
    ["getBool of show_payment_method_request", (p) => p.getBool("show_payment_method_request"), true],
    ["getBool of pref_show_customer_screen", (p) => p.getBool("pref_show_customer_screen"), true],
    ["getBool of pref_show_fleet_charge", (p) => p.getBool("pref_show_fleet_charge"), true],
    ["getBool of pref_show_nuxel_customer_screen", (p) => p.getBool("pref_show_nuxel_customer_screen"), true],
    ["getCurrentUserId", (p) => p.getCurrentUserId(), undefined],
    ["getRegisteredDeviceToken", (p) => p.getRegisteredDeviceToken(), undefined],
    ["getValueTourShowAfter", (p) => p.getValueTourShowAfter(), 0],
    ["getIsValueTourShowAfterRegister", (p) => p.getIsValueTourShowAfterRegister(), false],
    ["getLaunchCount", (p) => p.getLaunchCount(), undefined],
    ["getLastLaunchDate", (p) => p.getLastLaunchDate(), undefined],
  ])("%s", async (_case, read, expected) => {
    expect(await read(fixture().preferences)).toEqual(expected);
  });

  it("lets a stored flag win over its default", async () => {
    const { preferences } = fixture();
    await preferences.putBool("pref_show_fleet_charge", false);
    expect(await preferences.getBool("pref_show_fleet_charge")).toBe(false);
  });
});

describe("StoreUserPreferences keys and kinds", () => {
  it.each<
    [string, (p: UserPreferences) => Promise<void>, string, "getString" | "getInt" | "getBool", unknown]
  >([
    ["putCurrentUserId", (p) => p.putCurrentUserId("u-1"), "current-user-id", "getString", "u-1"],
    [
      "putRegisteredDeviceToken",
      (p) => p.putRegisteredDeviceToken("d-1"),
      "curent-device-token",
      "getString",
      "d-1",
    ],
    [
      "putValueTourShowAfter",
      (p) => p.putValueTourShowAfter(1_700_000_000_000),
      "value_tour_show_after",
      "getInt",
      1_700_000_000_000,
    ],
    [
      "putIsValueTourShowAfterRegister",
      (p) => p.putIsValueTourShowAfterRegister(true),
      "is_value_tour_show_after_register",
      "getBool",
      true,
    ],
    [
      "putRegistrationDate",
      (p) => p.putRegistrationDate(1_600_000_000_000),
      "registration_date",
      "getInt",
      1_600_000_000_000,
    ],
    [
      "putLastLaunchDate",
      (p) => p.putLastLaunchDate(),
      "pref_last_launch_date",
      "getString",
      "2024-03-05T07:08:09.045",
    ],
  ])("%s writes %s", async (_case, write, key, read, expected) => {
    const { store, preferences } = fixture();
    await write(preferences);
    expect(await store[read](key)).toEqual(expected);
  });

  it("fails a read of a value stored as another kind", async () => {
    const { store, preferences } = fixture();
    await store.setString("pref_show_fleet_charge", "yes");
    await expect(preferences.getBool("pref_show_fleet_charge")).rejects.toThrow(PreferenceKindError);
  });

  it("removes what the clear operations name and nothing else", async () => {
    const { store, preferences } = fixture();
    await preferences.putCurrentUserId("u-1");
    await preferences.putRegisteredDeviceToken("d-1");
    await preferences.putString("pref_login_user_data", "{}");
    await preferences.putValueTourShowAfter(5);
    await preferences.putIsValueTourShowAfterRegister(true);
    await preferences.putString("pref_user_locale", "de-CH");

    await preferences.clearCurrentUserId();
    await preferences.clearRegisteredDeviceToken();
    await preferences.clearAuth();
    await preferences.clearAfterLoginValueTourPref();
    expect([...(await store.getKeys())]).toEqual(["pref_user_locale"]);
  });

  it("writes the token copy into the secure storage only", async () => {
    const { store, secure, preferences } = fixture();
    await preferences.putAuthTokenForMigratedRepo("secret-token");
    expect(await secure.read("auth_token_NuXel")).toBe("secret-token");
    expect((await store.getKeys()).size).toBe(0);
  });
});

describe("StoreUserPreferences onboarding steps", () => {
  it("gives none on a fresh install, records the id and writes no list", async () => {
    const { store, preferences } = fixture();
    expect(await preferences.upsertOnboardingSteps("p-1")).toBeUndefined();
    expect(await store.getString("pref_provisioning_id")).toBe("p-1");
    expect(await store.containsKey("pref_onboarding_steps_list")).toBe(false);
  });

  it("reads the front step at sign-in and keeps it, with a provisioning id already stored", async () => {
    const { store, preferences } = fixture();
    await store.setString("pref_provisioning_id", "p-0");
    await store.setStringList("pref_onboarding_steps_list", ["valueTour", "carType"]);

    // A restart before the step is done signs in to the same step.
    expect(await preferences.upsertOnboardingSteps("p-1")).toBe("valueTour");
    expect(await preferences.upsertOnboardingSteps("p-1")).toBe("valueTour");
    expect(await store.getString("pref_provisioning_id")).toBe("p-0");
    expect(await store.getStringList("pref_onboarding_steps_list")).toEqual(["valueTour", "carType"]);
  });

  it("takes a completed step off only when it is the front one, then reads the next", async () => {
    const { store, preferences } = fixture();
    await store.setStringList("pref_onboarding_steps_list", ["valueTour", "carType"]);
    const list = () => store.getStringList("pref_onboarding_steps_list");

    expect(await preferences.newUpsertOnboardingSteps("valueTour")).toBe("carType");
    expect(await list()).toEqual(["carType"]);
    // The same completion again, or one of a step not in front, removes nothing.
    expect(await preferences.newUpsertOnboardingSteps("valueTour")).toBe("carType");
    expect(await preferences.newUpsertOnboardingSteps("preferredDealer")).toBe("carType");
    expect(await list()).toEqual(["carType"]);
    expect(await preferences.newUpsertOnboardingSteps("carType")).toBeUndefined();
    expect(await list()).toEqual([]);
    expect(await preferences.newUpsertOnboardingSteps("carType")).toBeUndefined();
  });

  it("starts from the build's default steps when no list is stored, storing them once whole", async () => {
    const { store, preferences } = fixture(["vehicleData", "carType", "vehicleData"]);
    expect(await preferences.upsertOnboardingSteps("p-1")).toBe("vehicleData");
    expect(await store.getStringList("pref_onboarding_steps_list")).toEqual([
      "vehicleData",
      "carType",
      "vehicleData",
    ]);
    expect(await preferences.newUpsertOnboardingSteps("vehicleData")).toBe("carType");
    expect(await preferences.newUpsertOnboardingSteps("carType")).toBe("vehicleData");
    expect(await store.getStringList("pref_onboarding_steps_list")).toEqual(["vehicleData"]);
  });

  it.each([
    ["a typo at the front", ["valueTuor", "carType"], "carType", ["carType"]],
    [
      "a wire name and an older build's step",
      ["value_tour", "oldStep", "valueTour"],
      "valueTour",
      ["valueTour"],
    ],
    ["nothing but unknown names", ["value_tour"], undefined, []],
  ])(
    "drops %s from the stored list when it is read, logging the names once",
    async (_case, stored, front, left) => {
      const { store, preferences } = fixture();
      await store.setStringList("pref_onboarding_steps_list", stored);
      const log = new MemoryLogOutput();
      Log.attach("warning", log);
      try {
        expect(await preferences.upsertOnboardingSteps("p-1")).toBe(front);
        expect(await preferences.upsertOnboardingSteps("p-1")).toBe(front);
        expect(await store.getStringList("pref_onboarding_steps_list")).toEqual(left);
        expect(
          log.lines.filter((line) => line.message.includes("onboarding step names dropped")),
        ).toHaveLength(1);
      } finally {
        Log.detach(log);
      }
    },
  );

  it("stores no list on a completion where the build has no default steps", async () => {
    const { store, preferences } = fixture();
    expect(await preferences.newUpsertOnboardingSteps("carType")).toBeUndefined();
    expect(await store.containsKey("pref_onboarding_steps_list")).toBe(false);
  });
});

describe("stepNamesOf", () => {
  it.each([
    ["", []],
    ["  ", []],
    ["valueTour", ["valueTour"]],
    ["valueTour, carType", ["valueTour", "carType"]],
    [",vehicleData,,carType,", ["vehicleData", "carType"]],
  ])("reads the setting %j as %j", (value, names) => {
    expect(stepNamesOf(value)).toEqual(names);
  });
});

describe("StoreUserPreferences launch counting", () => {
  it("counts from 1 and is read back at once", async () => {
    const { preferences } = fixture();
    await preferences.updateLaunchCount();
    await preferences.updateLaunchCount();
    expect(await preferences.getLaunchCount()).toBe("2");
  });

  it.each(["", "two", "1.5", "0x10"])("fails on the stored count %j and keeps it", async (stored) => {
    const { store, preferences } = fixture();
    await store.setString("pref_launch_count", stored);
    await expect(preferences.updateLaunchCount()).rejects.toThrow("not a decimal integer");
    expect(await store.getString("pref_launch_count")).toBe(stored);
  });
});

describe("StoreUserPreferences clearAllPref", () => {
  it.each([
    ["keeps true", true, true],
    ["keeps false", false, false],
    ["writes false when absent", undefined, false],
  ])("%s under is_account_deleted and removes every other key", async (_case, stored, kept) => {
    const { store, secure, preferences } = fixture();
    if (stored !== undefined) await store.setBool("is_account_deleted", stored);
    await preferences.putCurrentUserId("u-1");
    await store.setStringList("AppPromoProvider", ["promo-1"]);
    await preferences.putAuthTokenForMigratedRepo("secret-token");

    await preferences.clearAllPref();
    expect([...(await store.getKeys())]).toEqual(["is_account_deleted"]);
    expect(await store.getBool("is_account_deleted")).toBe(kept);
    // Secure entries are not preferences.
    expect(await secure.read("auth_token_NuXel")).toBe("secret-token");
  });
});
