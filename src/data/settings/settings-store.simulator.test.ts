import { filter, firstValueFrom, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../domain/settings/settings-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { settingsFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { HttpClient } from "../network/http-client.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const vehiclePath = `/pp-app/v2/provisionings/${vin}/settings`;
const hour = 3_600_000;
afterEach(() => vi.unstubAllGlobals());

const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;

/** The settings interactor of the app's registry, its HTTP client on a clock the test moves. */
async function store(options: VehicleRegistryOptions = {}) {
  await settingsFeature.load();
  const clock = { now: Date.parse("2026-12-28T08:00:00Z") };
  const { http, auth } = networkAgainst(sim, { token: demo().token, now: () => clock.now });
  const { registry } = vehicleRegistry(sim, {
    ...options,
    overrides: {
      [tokenName(HttpClient)]: () => http,
      [tokenName(AuthProvider)]: () => auth,
      ...options.overrides,
    },
  });
  return { interactor: registry.getDependency(SettingsInteractor), clock, auth };
}

const settingsRequests = async () =>
  (await recordedRequests(sim))
    .filter((r) => r.path.endsWith("/settings"))
    .map((r) => ({ method: r.method, path: r.path, target: r.headers["x-vqz-auth-target"], body: r.body }));

const first = (interactor: SettingsInteractor, isMigration = false) =>
  firstValueFrom(interactor.get(isMigration).pipe(filter((m): m is SettingsModel => m !== undefined)));

describe("the settings store against the simulator", () => {
  it("gives one none and sends nothing without a stored user id", async () => {
    const { interactor } = await store({ userId: null });
    expect(await firstValueFrom(interactor.get(true).pipe(toArray()))).toEqual([undefined]);
    expect(await settingsRequests()).toEqual([]);
    await expect(interactor.put({ wifi: { enabled: true } }, true)).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(interactor.refresh(true)).rejects.toBe(AppErrors.vehicleNotFound);
  });

  it("shares one read between two listeners", async () => {
    const { interactor } = await store();
    const seen: [number, SettingsModel | undefined][] = [];
    const listeners = [0, 1].map((n) => interactor.get(false).subscribe((model) => seen.push([n, model])));
    await expect.poll(() => seen.length).toBe(2);
    expect(seen[0]?.[1]?.wifi).toMatchObject({ enabled: false, ssid: "Nuxel-Car" });
    expect(seen[1]?.[1]).toBe(seen[0]?.[1]);
    expect((await settingsRequests()).map((r) => r.method)).toEqual(["GET"]);
    for (const listener of listeners) listener.unsubscribe();
  });

  it("sends the position alarm's patch in the user's form and gives every listener the answer", async () => {
    const { interactor } = await store();
    const userId = demo().userId;
    const seen: (SettingsModel | undefined)[] = [];
    const listeners = [0, 1].map(() => interactor.get(true).subscribe((model) => seen.push(model)));
    await expect.poll(() => seen.length).toBe(2);
    const patched = await interactor.putPositionAlarm({ enabled: false }, true);
    expect(patched.positionAlarm).toEqual({ enabled: false });
    expect(seen.slice(2)).toEqual([patched, patched]);
    expect(await settingsRequests()).toEqual([
      { method: "GET", path: `/pp-app/v2/provisionings/${userId}/settings`, target: "mps", body: "" },
      {
        method: "PATCH",
        path: `/pp-app/v2/provisionings/${userId}/settings`,
        target: "mps",
        body: '{"position_alarm":{"enabled":false}}',
      },
    ]);
    for (const listener of listeners) listener.unsubscribe();
  });

  it.each([
    [23, "the stored settings"],
    [25, "the failure"],
  ])("with the network down and an answer stored %s hours ago gives %s", async (hours, _) => {
    const { interactor, clock } = await store();
    const stored = await first(interactor);
    clock.now += hours * hour;
    await putFault(sim, { path: vehiclePath, method: "GET", drop: true });
    const read = interactor.fetchSettings(vin, false);
    if (hours < 24) expect(await read).toEqual(stored);
    else await expect(read).rejects.toBeDefined();
  });

  it("reads anew for the listener after a failed first read", async () => {
    const { interactor } = await store();
    await putFault(sim, { path: vehiclePath, method: "GET", status: 500 });
    await expect(first(interactor)).rejects.toBeDefined();
    sim.state.faults = [];
    expect((await first(interactor)).wifi).toBeDefined();
  });

  it("keeps the value when a refresh fails", async () => {
    const { interactor, clock } = await store();
    const seen: SettingsModel[] = [];
    const listener = interactor.get(false).subscribe((model) => model && seen.push(model));
    await expect.poll(() => seen.length).toBe(1);
    clock.now += 25 * hour;
    await putFault(sim, { path: vehiclePath, method: "GET", status: 500 });
    await expect(interactor.refresh(false)).rejects.toBeDefined();
    expect(seen).toHaveLength(1);
    listener.unsubscribe();
  });

  it("answers a failing read after a patch with the patched settings", async () => {
    const { interactor, clock } = await store();
    await first(interactor);
    const patched = await interactor.putWifi({ enabled: true }, false);
    expect(patched.wifi?.enabled).toBe(true);
    clock.now += hour;
    await putFault(sim, { path: vehiclePath, method: "GET", status: 500 });
    expect(await interactor.fetchSettings(vin, false)).toEqual(patched);
  });

  it("forgets the stored answers when the user signs out", async () => {
    const { interactor, auth } = await store();
    await first(interactor);
    await auth.delete();
    await auth.put(new AuthModel(demo().token));
    await putFault(sim, { path: vehiclePath, method: "GET", status: 500 });
    await expect(interactor.fetchSettings(vin, false)).rejects.toBeDefined();
  });

  it("masks the hotspot's pass phrase in what the simulator records", async () => {
    const { interactor } = await store();
    await interactor.putWifi({ ssid: "Nuxel-Car", passphrase: "Hot-Spot-2026" }, false);
    const [patch] = (await settingsRequests()).filter((r) => r.method === "PATCH");
    expect(patch?.body).toContain('"ssid":"Nuxel-Car"');
    expect(patch?.body).not.toContain("Hot-Spot-2026");
  });

  it("logs the settings answer with the hotspot's pass phrase masked", async () => {
    const debug = new MemoryLogOutput();
    Log.attach("debug", debug);
    try {
      await settingsFeature.load();
      const { registry } = vehicleRegistry(sim);
      const model = await registry.getDependency(SettingsInteractor).fetchSettings(vin, false);
      // The fixture's pass phrase reached the app, so the log would show it in clear.
      expect(model.wifi?.passphrase).toBe("drive-safe-42");
      const text = debug.lines.map((line) => line.message).join("\n");
      expect(text).toContain('"passphrase":"***"');
      expect(text).not.toContain("drive-safe-42");
    } finally {
      Log.detach(debug);
    }
  });
});
