/*
 * Exercises `UserInteractor` end to end over in-memory preferences, secure storage and location,
 * with stubs for the user provider, push service, cookies and tile. The `interactor` helper builds
 * a fresh subject per test and hands back the doubles, so a test arranges state through the
 * preferences, makes one or two calls and then inspects what the doubles recorded. The cookie,
 * token and tile stubs append to one shared `calls` list, which is how the order of a sign-out is
 * asserted. Log output is captured for each test, because several failures are swallowed by the
 * interactor and show up nowhere else.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { DeviceIdStorage } from "../../data/user/device-id-storage.ts";
import { PlatformChannelError } from "../../errors/platform-channel-error.ts";
import { FakeLocationService, type Position } from "../../platform/location/index.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import {
  BrowserPreferencesStore,
  MemoryPreferencesStore,
  resetPreferencesCacheForTests,
} from "../../platform/storage/index.ts";
import { AuthModel } from "../auth/auth-model.ts";
import { PreferenceKeys } from "../preferences/preference-keys.ts";
import { fallbackPosition } from "./fallback-position.ts";
import { ProvisioningModel } from "./provisioning-model.ts";
import type { ChargingInteractor, PushMessagingProvider } from "./user-collaborators.ts";
import { UserInteractor } from "./user-interactor.ts";
import { UserModel } from "./user-model.ts";

let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
// Runs after a failing test too, so a fake clock or an attached log output does not leak into the
// next one.
afterEach(() => {
  Log.detachAll();
  vi.useRealTimers();
});

/**
 * Differs from the fallback in latitude, longitude and accuracy, so a test can tell a real fix
 * from a fallback.
 */
const fix: Position = { ...fallbackPosition(new Date(0)), latitude: 46.2, longitude: 6.1, accuracy: 8 };
/**
 * The clock handed to the interactor. Holding it still lets a returned fallback be compared for
 * equality with `fallbackPosition(now)`.
 */
const now = new Date(Date.UTC(2026, 1, 3, 10));
/**
 * The id and the VIN differ on purpose: mobile-platform calls must carry `u-1`,
 * provisioning-platform calls the first VIN, `VIN-1`, so a mix-up of the two fails the assertions.
 */
const user = new UserModel(
  "u-1",
  "lea",
  "de-CH",
  "tarnwell-ch",
  [new ProvisioningModel("p", "VIN-1", "", "d", "", "")],
  {},
);

/** A local storage in memory. */
class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length() {
    return this.#items.size;
  }
  clear() {
    this.#items.clear();
  }
  getItem(key: string) {
    // `??` turns just a missing key into null, as the Storage contract asks; a stored empty string
    // comes back as it is.
    return this.#items.get(key) ?? null;
  }
  key(index: number) {
    // Keys are in insertion order, and an index past the end gives null. Removing a key shifts the
    // later ones down, so a caller that deletes while counting up would skip entries.
    return [...this.#items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.#items.delete(key);
  }
  setItem(key: string, value: string) {
    this.#items.set(key, value);
  }
}

/**
 * Without `storage` the preferences get a store of their own. With it, preferences and device id
 * share the same `Storage`, which a test needs to see whether clearing the one destroys the other.
 */
function interactor(
  options: {
    deviceId?: () => Promise<string>;
    storage?: Storage;
    users?: UserModel[];
    charging?: ChargingInteractor;
  } = {},
) {
  const calls: string[] = [];
  const storage = options.storage ?? new MemoryStorage();
  const preferences = new StoreUserPreferences(
    options.storage === undefined ? new MemoryPreferencesStore() : new BrowserPreferencesStore(storage),
    new MemorySecureStorage(),
  );
  const token = new BehaviorSubject(new AuthModel("t-1"));
  const push = {
    setToken: vi.fn<PushMessagingProvider["setToken"]>(async () => {}),
    deleteToken: vi.fn<PushMessagingProvider["deleteToken"]>(async () => {}),
    pushStats: vi.fn<PushMessagingProvider["pushStats"]>(async () => {}),
  };
  const location = new FakeLocationService(fix);
  const deviceIds = new DeviceIdStorage(
    () => storage,
    () => "device-1",
  );
  // Each read takes one user off the caller's array, so `users: [user]` answers the first read and
  // later reads find none. With no `users` the provider answers undefined from the start.
  const get = vi.fn(async () => options.users?.shift());
  const subject = new UserInteractor(
    { get, patchUser: () => {} },
    preferences,
    push,
    {
      get: () => token,
      current: () => token.value,
      put: async (m) => token.next(m),
      // Records the step and then publishes the signed-out model, so a test can check both when
      // the token went and what `token.value` holds afterwards.
      delete: async () => {
        calls.push("token deleted");
        token.next(AuthModel.signedOut);
      },
      recheck: async () => undefined,
      readAhead: () => undefined,
    },
    { clearAuth: async () => calls.push("tile cleared") },
    options.charging ?? { onCloseStreamController: () => {} },
    {
      location,
      deviceId: { getDeviceId: options.deviceId ?? (() => deviceIds.getDeviceId()) },
      cookies: { clearAllCookies: async () => void calls.push("cookies cleared") },
    },
    () => now,
  );
  return { subject, preferences, push, location, calls, get, token, deviceIds };
}

describe("the device position", () => {
  it("is the device's fix", async () => {
    const { subject, location } = interactor();
    expect(await subject.getUserPosition()).toEqual(fix);
    // The recorded request is the time limit the interactor passed on, `positionTimeLimitMs`.
    expect(location.requests).toEqual([5000]);
  });

  it.each([
    ["the location service is off", { enabled: false }],
    ["the permission is not granted", { permission: "denied" as const }],
    ["the permission is refused for good", { permission: "deniedForever" as const }],
  ])("is the fallback at once when %s", async (_case, change) => {
    const { subject, location } = interactor();
    Object.assign(location, change);
    expect(await subject.getUserPosition()).toEqual(fallbackPosition(now));
    // No request at all shows that the service and permission checks return before a fix is asked
    // for, so the user does not wait out the time limit.
    expect(location.requests).toEqual([]);
  });

  it("is the fallback, logged, when the platform fails", async () => {
    const { subject, location } = interactor();
    location.position = new PlatformChannelError("POSITION_UNAVAILABLE");
    expect(await subject.getUserPosition()).toEqual(fallbackPosition(now));
    expect(log.at("error").map((l) => l.message)).toEqual(["can't fetch geolocation"]);
  });

  it("is the fallback after 5 seconds without an answer", async () => {
    // The fake clock has to be in place before the request starts its time limit.
    vi.useFakeTimers();
    const { subject, location } = interactor();
    location.position = "never";
    let position: Position | undefined;
    // Not awaited, because the promise settles only once the clock is advanced below. At 4999 ms
    // it is still pending, and one more millisecond reaches the 5000 ms limit.
    void subject.getUserPosition().then((p) => {
      position = p;
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(position).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(position).toEqual(fallbackPosition(now));
  });
});

describe("the current provisioning-platform user", () => {
  it("is read for a stored empty id, which the provider answers with none, without clearing anything", async () => {
    const { subject, preferences, calls, get } = interactor();
    // The interactor compares the stored id with undefined, so an empty string counts as an id and
    // goes to the provider. A plain truthiness check there would clear the user data instead.
    await preferences.putCurrentUserId("");
    expect(await subject.getCurrentUser({ refresh: true })).toBeUndefined();
    expect(calls).toEqual([]);
    expect(get.mock.calls).toEqual([["", true]]);
  });

  it("clears the user data in its order when no id is stored", async () => {
    const { subject, preferences, calls } = interactor();
    await preferences.putString("pref_show_fleet_charge", "x");
    expect(await subject.getCurrentUser()).toBeUndefined();
    expect(calls).toEqual(["cookies cleared", "token deleted", "tile cleared"]);
    const store = await preferences.getInstance();
    // The arbitrary preference written above is gone; the one key left after clearing is the
    // account-deleted flag, stored as false.
    expect([...(await store.getKeys())]).toEqual([PreferenceKeys.isAccountDeleted]);
    expect(await store.getBool(PreferenceKeys.isAccountDeleted)).toBe(false);
  });
});

describe("push statistics and the push token", () => {
  it.each([
    ["the mobile platform", true, "u-1"],
    ["the provisioning platform", false, "VIN-1"],
  ])("report a message on %s with the device id", async (_case, isMobilePlatform, pathId) => {
    const { subject, preferences, push } = interactor({ users: [user] });
    await preferences.putCurrentUserId("u-1");
    await subject.pushMessageStats("ctx-1", isMobilePlatform, "opened");
    expect(push.pushStats.mock.calls).toEqual([["ctx-1", isMobilePlatform, pathId, "device-1", "opened"]]);
  });

  // The last column stores a user id, so that in the second and third case the empty context id or
  // the missing device id is the sole reason for sending nothing. The device failure must be a
  // `PlatformChannelError`, since any other error is rethrown to the caller.
  it.each<[string, string, (() => Promise<string>) | undefined, boolean]>([
    ["no user", "ctx-1", undefined, false],
    ["an empty context id", "", undefined, true],
    [
      "a device that gives no id",
      "ctx-1",
      async () => Promise.reject(new PlatformChannelError("NO_ID")),
      true,
    ],
  ])("send nothing with %s", async (_case, contextId, deviceId, withUser) => {
    const { subject, preferences, push } = interactor({ deviceId });
    if (withUser) await preferences.putCurrentUserId("u-1");
    await subject.pushMessageStats(contextId, true, "received");
    expect(push.pushStats).not.toHaveBeenCalled();
  });

  it("keep the same device id after a sign-out", async () => {
    resetPreferencesCacheForTests();
    const storage = new MemoryStorage();
    const { subject, deviceIds } = interactor({ storage });
    const before = await deviceIds.getDeviceId();
    await subject.clearUserData();
    // A new instance has to read the id from the storage, so an id remembered in memory cannot
    // hide a loss. Had the sign-out wiped it, the result would be `another`.
    expect(
      await new DeviceIdStorage(
        () => storage,
        () => "another",
      ).getDeviceId(),
    ).toBe(before);
  });

  it("register the token for the user id and record it, or record nothing when it fails", async () => {
    const { subject, preferences, push } = interactor();
    await preferences.putCurrentUserId("u-1");
    // Fails the first registration only. The token is recorded after `setToken` resolves, so the
    // rejection leaves nothing recorded and the second call can succeed with the same token.
    push.setToken.mockRejectedValueOnce(new Error("push service down"));
    await expect(subject.setDeviceToken("push-1", true)).rejects.toThrow("push service down");
    expect(await preferences.getRegisteredDeviceToken()).toBeUndefined();
    await subject.setDeviceToken("push-1", true);
    expect(push.setToken).toHaveBeenLastCalledWith("u-1", "push-1", true);
    expect(await preferences.getRegisteredDeviceToken()).toBe("push-1");
  });
});

describe("the provisioning-platform sign-out", () => {
  const storeFails = new Error("the store is locked");
  const deleteFails = new Error("push service down");

  // The columns are the case name, what is stored or made to fail, the VINs expected in
  // `deleteToken` calls, and whether one error is logged. Whatever the case, the user data must
  // end up cleared.
  it.each<[string, { pushToken?: string; get?: Error; delete?: Error }, string[], boolean]>([
    ["unregisters the push token of the first VIN, then clears", { pushToken: "push-1" }, ["VIN-1"], false],
    ["without a push token only clears", {}, [], false],
    ["with an empty push token only clears", { pushToken: "" }, [], false],
    [
      "logs a failed unregistration and clears",
      { pushToken: "push-1", delete: deleteFails },
      ["VIN-1"],
      true,
    ],
    ["logs a user that cannot be read and clears", { pushToken: "push-1", get: storeFails }, [], true],
  ])("%s", async (_case, setup, deletedFor, logged) => {
    const charging = { onCloseStreamController: vi.fn() };
    const { subject, preferences, push, calls, get, token } = interactor({ users: [user], charging });
    await preferences.putCurrentUserId("u-1");
    await preferences.putString("pref_show_fleet_charge", "x");
    if (setup.pushToken !== undefined) await preferences.putRegisteredDeviceToken(setup.pushToken);
    if (setup.get !== undefined) get.mockRejectedValueOnce(setup.get);
    push.deleteToken.mockImplementation(async (id) => {
      // Recorded before the throw, so a failed unregistration still takes its place in the order.
      calls.push(`push token deleted for ${id}`);
      if (setup.delete !== undefined) throw setup.delete;
    });

    await subject.logout();

    expect(push.deleteToken.mock.calls).toEqual(deletedFor.map((id) => [id, "push-1", false]));
    // The push token must go before the bearer token, which authorises that request.
    expect(calls).toEqual([
      ...deletedFor.map((id) => `push token deleted for ${id}`),
      "cookies cleared",
      "token deleted",
      "tile cleared",
    ]);
    // The user is read first inside the same `try`, so when that read fails the charging status is
    // not closed and the count is 0.
    expect(charging.onCloseStreamController).toHaveBeenCalledTimes(setup.get === undefined ? 1 : 0);
    const store = await preferences.getInstance();
    expect([...(await store.getKeys())]).toEqual([PreferenceKeys.isAccountDeleted]);
    expect(token.value.token).toBe("");
    const errors = log.at("error");
    // Ends the test here for the cases without a failure; the checks below need a logged error.
    if (!logged) return expect(errors).toEqual([]);
    expect(errors).toHaveLength(1);
    // One `catch` covers both the user read and the unregistration, so either failure is logged
    // under the same message and the attached error tells them apart.
    expect(errors[0]).toMatchObject({
      message: "Can't delete device token",
      error: setup.delete ?? setup.get,
    });
    expect(errors[0]?.stack).toContain("Error");
  });
});
