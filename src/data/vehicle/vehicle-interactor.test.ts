import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { ProvisioningModel } from "../../domain/user/provisioning-model.ts";
import { StreamAlreadyListenedError } from "../../domain/vehicle/stream-already-listened-error.ts";
import { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import type { VehicleModel } from "../../domain/vehicle/vehicle-model.ts";
import { VehicleProvider } from "../../domain/vehicle/vehicle-provider.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "./vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const demoId = () => sim.state.accounts[0]!.userId;
const statusPath = (id: string) => `/pp-app/v1/provisionings/${id}/vehicle_status`;

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The interactor over the app's provider; failures of the sync are collected, not thrown. */
function interactorFor(options: VehicleRegistryOptions = {}) {
  const { registry, getCurrentUser } = vehicleRegistry(sim, options);
  const uncaught: unknown[] = [];
  const interactor = new VehicleInteractor(
    registry.getDependency(VehicleProvider),
    { getCurrentUser },
    { getCurrentUserId: async () => (options.userId === null ? undefined : (options.userId ?? demoId())) },
    { reportUncaught: (error) => uncaught.push(error) },
  );
  return { interactor, getCurrentUser, uncaught };
}

async function statusRequests() {
  return (await recordedRequests(sim)).filter((r) => r.path.endsWith("/vehicle_status"));
}

/** Waits on real time (only the interval timer is faked) until the check passes. */
async function until(check: () => boolean | Promise<boolean>, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error("timed out waiting");
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function setOdometer(distance: number): void {
  const status = sim.state.vehicles.vehicles[0]!.status;
  status.odometer = { distance, timestamp: "2026-12-27T06:00:00.000Z" };
}

describe("the current vehicle", { timeout: 20_000 }, () => {
  it("reads the status of the first provisioning's VIN, or on the mobile platform of the user id", async () => {
    const { interactor } = interactorFor();
    const provisioning = await interactor.getCurrentVehicle();
    const mobilePlatform = await interactor.getCurrentVehicle({ isMigration: true });
    expect(provisioning?.id).toBe(vin);
    expect(provisioning?.odometer?.distance).toBe(48213000);
    expect(mobilePlatform?.id).toBe(demoId());
    const [plain, mps] = await statusRequests();
    expect(plain?.path).toBe(statusPath(vin));
    expect(plain?.headers["x-vqz-auth-target"]).toBeUndefined();
    expect(mps?.path).toBe(statusPath(demoId()));
    expect(mps?.headers["x-vqz-auth-target"]).toBe("mps");
  });

  it.each([
    ["an empty provisioning list", { provisionings: [] }, false],
    ["no stored user id on the mobile platform", { userId: null }, true],
  ])("is none for %s, and sends nothing", async (_case, options, isMigration) => {
    const { interactor } = interactorFor(options);
    expect(await interactor.getCurrentVehicle({ isMigration })).toBeUndefined();
    expect(await statusRequests()).toEqual([]);
  });

  it("with refresh reads the user anew but not a status already stored", async () => {
    const { interactor, getCurrentUser } = interactorFor();
    const first = await interactor.getCurrentVehicle();
    setOdometer(1);
    const again = await interactor.getCurrentVehicle({ refresh: true });
    expect(getCurrentUser).toHaveBeenLastCalledWith({ refresh: true });
    expect(again).toBe(first);
    expect(await statusRequests()).toHaveLength(1);
  });

  it.each([
    ["an error status", { status: 500 }],
    ["a malformed body", { status: 200, malformed: true }],
  ])("fails on %s and stores nothing", async (_case, fault) => {
    const { interactor } = interactorFor();
    await putFault(sim, { path: statusPath(vin), ...fault });
    await expect(interactor.getCurrentVehicle()).rejects.toBeInstanceOf(HttpFailure);
    await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
    expect((await interactor.getCurrentVehicle())?.id).toBe(vin);
    expect(await statusRequests()).toHaveLength(2);
  });

  it("fails on a status without the plug flag, storing nothing", async () => {
    const { interactor } = interactorFor();
    delete sim.state.vehicles.vehicles[0]!.status.is_device_plugged_in;
    await expect(interactor.getCurrentVehicle()).rejects.toThrow(/is_device_plugged_in/);
  });

  it.each([
    ["", undefined],
    ["WVWZZZ1KZAW000001", "WVWZZZ1KZAW000001"],
  ])("gives the chassis number %j as the VIN %s", async (chassisNumber, expected) => {
    const provisioning = new ProvisioningModel("p-1", vin, "", "d-1", "active", chassisNumber);
    const { interactor } = interactorFor({ provisionings: [provisioning] });
    expect(await interactor.getVin()).toBe(expected);
  });
});

describe("following the current vehicle", { timeout: 20_000 }, () => {
  it("gives one value at once, a refresh every 10 seconds, and a change once", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { interactor } = interactorFor();
    const values: VehicleModel[] = [];
    const subscription = interactor.syncCurrentVehicle(false).subscribe((v) => values.push(v));
    await until(() => values.length === 1);
    expect(await statusRequests()).toHaveLength(1);

    // Unchanged: refreshed, nothing new passed on.
    vi.advanceTimersByTime(10_000);
    await until(async () => (await statusRequests()).length === 2);
    // Changed: it reaches the store and the tick, and the listener once.
    setOdometer(48_300_000);
    vi.advanceTimersByTime(10_000);
    await until(() => values.length === 2);
    await until(async () => (await statusRequests()).length === 3);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(values.map((v) => v.odometer?.distance)).toEqual([48213000, 48_300_000]);

    subscription.unsubscribe();
    vi.advanceTimersByTime(30_000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await statusRequests()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("rejects a second listener while the first listens, and keeps the first call's flag", async () => {
    const { interactor } = interactorFor();
    const values: VehicleModel[] = [];
    const first = interactor.syncCurrentVehicle(false).subscribe((v) => values.push(v));
    const second = new Promise((_, reject) => {
      interactor.syncCurrentVehicle(true).subscribe({ error: reject });
    });
    await expect(second).rejects.toBeInstanceOf(StreamAlreadyListenedError);
    await until(() => values.length === 1);
    expect(values[0]?.id).toBe(vin);
    first.unsubscribe();

    // After the cancel a new call makes a new stream with its own flag.
    const next = interactor.syncCurrentVehicle(true).subscribe((v) => values.push(v));
    await until(() => values.length === 2);
    expect(values[1]?.id).toBe(demoId());
    next.unsubscribe();
  });

  it("sends failures to the uncaught-error handler and keeps ticking", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const none = interactorFor({ provisionings: [] });
    const nothing: VehicleModel[] = [];
    const idle = none.interactor.syncCurrentVehicle(false).subscribe((v) => nothing.push(v));
    await until(() => none.uncaught.length === 1);
    expect(none.uncaught[0]).toBe(AppErrors.vehicleNotFound);
    idle.unsubscribe();

    const { interactor, uncaught } = interactorFor();
    const values: VehicleModel[] = [];
    const subscription = interactor.syncCurrentVehicle(false).subscribe((v) => values.push(v));
    await until(() => values.length === 1);
    // A failed request would be answered from the response cache; a status that breaks the rules is not.
    const status = sim.state.vehicles.vehicles[0]!.status;
    status.is_device_plugged_in = "yes";
    vi.advanceTimersByTime(10_000);
    await until(() => uncaught.length === 1);
    expect(String(uncaught[0])).toMatch(/is_device_plugged_in/);
    status.is_device_plugged_in = true;
    setOdometer(7);
    vi.advanceTimersByTime(10_000);
    await until(() => values.length === 2);
    expect(nothing).toEqual([]);
    subscription.unsubscribe();
  });

  it("hands each failure to the caller's onError too, without ending its subscription", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { interactor, uncaught } = interactorFor();
    const failures: unknown[] = [];
    const values: VehicleModel[] = [];
    let ended = false;
    const subscription = interactor
      .syncCurrentVehicle(false, { onError: (error) => failures.push(error) })
      .subscribe({ next: (v) => values.push(v), error: () => (ended = true) });
    await until(() => values.length === 1);
    const status = sim.state.vehicles.vehicles[0]!.status;
    status.is_device_plugged_in = "yes";
    vi.advanceTimersByTime(10_000);
    await until(() => failures.length === 1);
    expect(failures).toEqual(uncaught);
    status.is_device_plugged_in = true;
    setOdometer(9);
    vi.advanceTimersByTime(10_000);
    await until(() => values.length === 2);
    expect(ended).toBe(false);
    subscription.unsubscribe();
  });

  it("reads again at the next tick when the first read fails, on the mobile platform too", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await putFault(sim, { path: statusPath(demoId()), status: 500 });
    const { interactor } = interactorFor();
    const failures: unknown[] = [];
    const values: VehicleModel[] = [];
    const subscription = interactor
      .syncCurrentVehicle(true, { onError: (error) => failures.push(error) })
      .subscribe((v) => values.push(v));
    await until(() => failures.length === 1);
    await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
    vi.advanceTimersByTime(10_000);
    await until(() => values.length === 1);
    subscription.unsubscribe();
  });

  it("tells onError when there is no vehicle to follow", async () => {
    const { interactor } = interactorFor({ provisionings: [] });
    const failures: unknown[] = [];
    const subscription = interactor
      .syncCurrentVehicle(false, { onError: (error) => failures.push(error) })
      .subscribe();
    await until(() => failures.length === 1);
    expect(failures).toEqual([AppErrors.vehicleNotFound]);
    subscription.unsubscribe();
  });
});
