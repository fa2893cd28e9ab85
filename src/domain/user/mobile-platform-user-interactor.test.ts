import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import type { Fault } from "../../../simulator/state.ts";
import { PushApiClient } from "../../data/network/api/push-api-client.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { NetworkPushMessagingProvider } from "../../data/push_messaging/network-push-messaging-provider.ts";
import { PushTokenTypeProvider } from "../../data/push_messaging/push-token-type-provider.ts";
import { mapError } from "../../errors/map-error.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { signInAgainst } from "../../presentation/login/sign-in.fixture.ts";
import { PreferenceKeys } from "../preferences/preference-keys.ts";
import { MobilePlatformUserInteractor } from "./mobile-platform-user-interactor.ts";
import { MobilePlatformUserProvider } from "./mobile-platform-user-provider.ts";

const sim = simulatorForSuite();
let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
afterEach(() => {
  Log.detachAll();
});

const userPath = "/mps/api/v1/user/authenticated";
const demo = () => sim.state.accounts[0]!;
const unreadableUser: Fault = { path: userPath, status: 200, body: '{"locale": ["de-CH"]}' };

/** The interactor over the real client, signed in with `token`, with a few preferences of earlier use. */
async function signedIn(token = demo().token) {
  const f = signInAgainst(sim, { token });
  await f.preferences.putBool("pref_show_fleet_charge", false);
  await f.preferences.putBool(PreferenceKeys.isAccountDeleted, false);
  return { ...f, interactor: f.registry.getDependency(MobilePlatformUserInteractor) };
}

describe("the current mobile-platform user against the simulator", () => {
  it("is loaded once for concurrent first reads, then stored with its locale", async () => {
    const { interactor, preferences } = await signedIn();
    const ids = await Promise.all([
      interactor.getCurrentUser(),
      interactor.getCurrentUser(),
      interactor.getCurrentUser(),
    ]);
    expect(ids).toEqual([demo().userId, demo().userId, demo().userId]);
    expect(await recordedRequests(sim, userPath)).toHaveLength(1);
    expect(await preferences.getCurrentUserId()).toBe(demo().userId);
    expect(await preferences.getString(PreferenceKeys.userLocale)).toBe("de-CH");
  });

  it("is the stored id without a request", async () => {
    const { interactor, preferences } = await signedIn();
    await preferences.putCurrentUserId("stored-id");
    expect(await interactor.getCurrentUser()).toBe("stored-id");
    expect(await recordedRequests(sim, userPath)).toEqual([]);
  });

  it("reads the cached user without a request", async () => {
    const first = await signedIn();
    await first.interactor.getCurrentUserProfile();
    const cached = await first.preferences.getString(PreferenceKeys.loginUserData);
    sim.state.reset();
    const { interactor, preferences } = await signedIn();
    await preferences.putString(PreferenceKeys.loginUserData, cached);
    expect(await interactor.getCurrentUser()).toBe(demo().userId);
    expect(await recordedRequests(sim, userPath)).toEqual([]);
  });

  const unreadable = (body: string): Fault => ({ path: userPath, status: 200, body });
  it.each<[string, Fault | undefined, string | undefined, boolean]>([
    ["a token the back end refuses (401)", undefined, "not-a-token", true],
    ["an answer that is not JSON", { path: userPath, malformed: true }, undefined, true],
    ["an answer with wrong types", unreadable('{"locale": 5}'), undefined, true],
    [
      "a user without tovil id or provisionings",
      unreadable('{"locale": "de-CH", "status": "ACTIVE"}'),
      undefined,
      true,
    ],
    [
      "an empty tovil id list",
      unreadable('{"locale": "de-CH", "status": "ACTIVE", "tovil_id": []}'),
      undefined,
      true,
    ],
    ["a dropped connection", { path: userPath, drop: true }, undefined, false],
    ["a server error (500)", { path: userPath, status: 500 }, undefined, false],
  ])("after %s gives none; signs out: %s", async (_case, fault, token, signsOut) => {
    const { interactor, preferences, auth } = await signedIn(token);
    if (fault !== undefined) await putFault(sim, fault);
    expect(await interactor.getCurrentUser()).toBeUndefined();
    const stored = (await firstValueFrom(auth.get())).token;
    const keys = [...(await (await preferences.getInstance()).getKeys())].sort();
    if (signsOut) {
      expect(stored).toBe("");
      expect(keys).toEqual([PreferenceKeys.isAccountDeleted]);
    } else {
      expect(stored).toBe(token ?? demo().token);
      expect(keys).toEqual([PreferenceKeys.isAccountDeleted, "pref_show_fleet_charge"]);
    }
  });

  it("is found again after a connection failure, once the back end is back", async () => {
    const { interactor } = await signedIn();
    await putFault(sim, { path: userPath, drop: true });
    expect(await interactor.getCurrentUser()).toBeUndefined();
    sim.state.faults = [];
    expect(await interactor.getCurrentUser()).toBe(demo().userId);
  });
});

describe("the mobile-platform profile against the simulator", () => {
  it("is fetched every time and cached", async () => {
    const { interactor, preferences } = await signedIn();
    const profile = await interactor.getCurrentUserProfile();
    expect(profile).toMatchObject({ id: demo().userId, firstName: "Lea", status: "ACTIVE", locale: "de-CH" });
    await interactor.getCurrentUserProfile();
    expect(await recordedRequests(sim, userPath)).toHaveLength(2);
    expect(JSON.parse(await preferences.getString(PreferenceKeys.loginUserData))).toEqual(profile?.json);
  });

  it("fails with the mapped type message for wrong types, and caches nothing", async () => {
    const { interactor, preferences } = await signedIn();
    await putFault(sim, unreadableUser);
    const failure = await interactor.getCurrentUserProfile().catch((error: unknown) => error);
    expect(mapError({ getOrDefault: (key) => key }, failure)).toBe("ERROR_INVALID_TYPE_MESSAGE");
    expect(await preferences.getString(PreferenceKeys.loginUserData)).toBe("");
  });
});

describe("clearing the mobile-platform user data", () => {
  it("leaves only the account-deleted flag and signs out", async () => {
    const { interactor, preferences, auth } = await signedIn();
    await interactor.getCurrentUser();
    await preferences.putBool(PreferenceKeys.isAccountDeleted, true);
    await interactor.clearUserData();
    const store = await preferences.getInstance();
    expect([...(await store.getKeys())]).toEqual([PreferenceKeys.isAccountDeleted]);
    expect(await store.getBool(PreferenceKeys.isAccountDeleted)).toBe(true);
    expect((await firstValueFrom(auth.get())).token).toBe("");
  });
});

describe("the mobile-platform sign-out against the simulator", () => {
  const pushToken = "fcm:APA91b/x-1";
  const devicePath = () =>
    `/pp-app/v1/provisionings/${demo().userId}/devices/${encodeURIComponent(pushToken)}`;

  /** A signed-in user with a known id and a few preferences, over the real push service. */
  async function signedInWithPush(options: { pushToken?: string } = {}) {
    const f = await signedIn();
    const push = new NetworkPushMessagingProvider(
      new PushApiClient(f.registry.getDependency(HttpClient), "/pp-app"),
      new PushTokenTypeProvider(),
      async () => "ch.nuxel.driver",
    );
    const charging = { onCloseStreamController: vi.fn() };
    const mobilePlatformCharging = { onCloseStreamController: vi.fn() };
    const interactor = new MobilePlatformUserInteractor(
      f.registry.getDependency(MobilePlatformUserProvider),
      f.preferences,
      push,
      f.auth,
      charging,
      mobilePlatformCharging,
      { clearAllCookies: async () => {} },
    );
    await interactor.getCurrentUser();
    if (options.pushToken !== undefined) {
      await push.setToken(demo().userId, options.pushToken, true);
      await f.preferences.putRegisteredDeviceToken(options.pushToken);
    }
    sim.state.requests = [];
    return { ...f, interactor, charging, mobilePlatformCharging };
  }

  it.each<[string, { pushToken?: string; fault?: Fault }, number, boolean]>([
    ["unregisters the push token, then clears everything", { pushToken }, 0, false],
    ["without a push token sends nothing and clears everything", {}, 0, false],
    [
      "while the push service fails logs it and clears everything",
      { pushToken, fault: { path: "", method: "DELETE", status: 500 } },
      1,
      true,
    ],
    [
      "while the push service is unreachable logs it and clears everything",
      { pushToken, fault: { path: "", method: "DELETE", drop: true } },
      1,
      true,
    ],
  ])("%s", async (_case, setup, devicesLeft, logged) => {
    const f = await signedInWithPush({ pushToken: setup.pushToken });
    if (setup.fault !== undefined) await putFault(sim, { ...setup.fault, path: devicePath() });

    await f.interactor.logout();

    const deletes = (await recordedRequests(sim)).filter((r) => r.method === "DELETE");
    expect(deletes).toHaveLength(setup.pushToken === undefined ? 0 : 1);
    for (const request of deletes) {
      expect(request.path).toBe(devicePath());
      expect(request.headers["x-vqz-auth-target"]).toBe("mps");
      // Sent before the bearer token was deleted.
      expect(request.headers.authorization).toEqual(maskOf(`Bearer ${demo().token}`));
    }
    expect(sim.state.pushDevices).toHaveLength(devicesLeft);
    expect(f.charging.onCloseStreamController).toHaveBeenCalledTimes(1);
    expect(f.mobilePlatformCharging.onCloseStreamController).toHaveBeenCalledTimes(1);
    const store = await f.preferences.getInstance();
    expect([...(await store.getKeys())]).toEqual([PreferenceKeys.isAccountDeleted]);
    expect(await f.preferences.getCurrentUserId()).toBeUndefined();
    expect((await firstValueFrom(f.auth.get())).token).toBe("");
    expect(f.auth.deletes).toBe(1);
    const errors = log.at("error").filter((line) => line.message === "Can't delete device token");
    expect(errors).toHaveLength(logged ? 1 : 0);
    if (logged) expect(errors[0]?.stack).toBeTruthy();
  });
});
