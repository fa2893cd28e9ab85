/*
 * Runs MobilePlatformAuthInteractor with faked services but a real preferences class over memory
 * stores, so the tests can read back the locale that authorize wrote. The scripted user ids choose
 * between the known-user path and the sign-in path, while the stored and device locales decide
 * whether a profile update is sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { Log } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { MobilePlatformAuthInteractor } from "./mobile-platform-auth-interactor.ts";

afterEach(() => Log.detachAll());

/** Fakes of the sign-in, user and profile services; `ids` are the answers of successive getCurrentUser calls. */
function fixture(ids: (string | undefined)[], storedLocale?: string, deviceLocale = "de-CH") {
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  const login = vi.fn(async (_token: string) => {});
  // Takes one id per call from the caller's array; once that is empty, the answer is undefined.
  const getCurrentUser = vi.fn(async () => ids.shift());
  const updateUserProfile = vi.fn(async (_request: { locale?: string }) => {});
  const interactor = new MobilePlatformAuthInteractor(
    { currentLocale: async () => deviceLocale },
    { login },
    { getCurrentUser },
    preferences,
    { updateUserProfile },
  );
  // The fixture itself is synchronous, so the pending write is handed out as a promise. A test
  // that passes a stored locale must await it before calling authorize, or the comparison could
  // read the store too early.
  const ready =
    storedLocale === undefined ? Promise.resolve() : preferences.putString("pref_user_locale", storedLocale);
  return { interactor, preferences, login, getCurrentUser, updateUserProfile, ready };
}

describe("MobilePlatformAuthInteractor.authorize", () => {
  it.each([
    ["the stored locale equals the device locale", "de-CH", false],
    ["no locale is stored", undefined, true],
    ["the stored locale is empty", "", true],
    ["the stored locale differs", "fr-CH", true],
  ])("when %s: profile update sent %s", async (_case, storedLocale, sent) => {
    const f = fixture(["user-1"], storedLocale);
    await f.ready;

    expect(await f.interactor.authorize("token")).toBe("user-1");
    expect(f.login).not.toHaveBeenCalled();
    expect(f.updateUserProfile.mock.calls).toEqual(sent ? [[{ locale: "de-CH" }]] : []);
    // After an update the device locale has replaced the stored one, so "fr-CH" ends as "de-CH";
    // without an update the stored value stays.
    expect(await f.preferences.getString("pref_user_locale")).toBe(sent ? "de-CH" : storedLocale);
  });

  it("signs in with the token when no user is known and asks again", async () => {
    const f = fixture([undefined, "user-2"]);
    expect(await f.interactor.authorize("token")).toBe("user-2");
    expect(f.login.mock.calls).toEqual([["token"]]);
    expect(f.getCurrentUser).toHaveBeenCalledTimes(2);
  });

  it("gives none when the second ask still knows no user, and sends no locale", async () => {
    const f = fixture([undefined, undefined]);
    expect(await f.interactor.authorize("token")).toBeUndefined();
    expect(f.updateUserProfile).not.toHaveBeenCalled();
    // A key that was never written reads as an empty text, which is why authorize treats empty as
    // no stored locale.
    expect(await f.preferences.getString("pref_user_locale")).toBe("");
  });

  it("passes a failing sign-in on to the caller", async () => {
    const f = fixture([undefined]);
    f.login.mockRejectedValueOnce(new Error("sign-in failed"));
    await expect(f.interactor.authorize("token")).rejects.toThrow("sign-in failed");
  });

  it("does not wait for the profile update, nor fail with it", async () => {
    const f = fixture(["user-1"]);
    // Rejects after 10 ms, by which time authorize should long have returned the id.
    f.updateUserProfile.mockImplementation(
      () => new Promise((_resolve, reject) => setTimeout(reject, 10, new Error("offline"))),
    );

    expect(await f.interactor.authorize("token")).toBe("user-1");
    // Keeps the test running past the rejection, so that one left unhandled would surface while
    // the test is still active.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});
