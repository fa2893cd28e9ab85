import { config, filter, firstValueFrom, type Observable, toArray } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { DeviceStatusInteractor } from "../../domain/device_status/device-status-interactor.ts";
import { DeviceStatusModel, ObdStackModel } from "../../domain/device_status/device-status-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { adapterFeature } from "../../modules/features.ts";
import {
  DeactivateDongleBloc,
  ErrorDeactivateDongleState,
  LoadingDeactivateDongleState,
  PutDeviceStatusEvent,
  SuccessDeactivateDongleState,
} from "../../presentation/device_status/deactivate-dongle-bloc.ts";
import {
  DeviceStatusBloc,
  type DeviceStatusState,
  FetchDeviceStatusEvent,
} from "../../presentation/device_status/device-status-bloc.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const statusPath = `/pp-app/v1/provisionings/${vin}/device/status`;
afterEach(() => vi.unstubAllGlobals());

async function registry(options: VehicleRegistryOptions = {}) {
  await adapterFeature.load();
  return vehicleRegistry(sim, options).registry;
}

const statusRequests = async () =>
  (await recordedRequests(sim))
    .filter((r) => r.path.endsWith("/device/status"))
    .map((r) => ({ method: r.method, path: r.path, target: r.headers["x-vqz-auth-target"] }));

/** A status view's state once it shows something other than loading. */
const shown = (bloc: DeviceStatusBloc): Promise<DeviceStatusState> =>
  firstValueFrom(bloc.stream.pipe(filter((state) => !state.isLoading)));

const modeOf = (state: DeviceStatusState) => state.viewModel?.deviceStatus.obdStack?.mode;

function planted(body: unknown) {
  return putFault(sim, {
    path: statusPath,
    method: "GET",
    status: 200,
    contentType: "application/json",
    body: JSON.stringify(body),
  });
}

describe("the adapter's device status", () => {
  const timestamp = "2026-12-20T08:00:00.000Z";
  it.each([
    ["active", "active"],
    ["ACTIVE", "inactive"],
    ["Active", "inactive"],
    ["inactive", "inactive"],
    ["paused", "inactive"],
    ["", "inactive"],
  ])("reads the mode %j as %s", async (mode, expected) => {
    await planted({ obd_stack: { mode, reason: "r", timestamp } });
    const status = await firstValueFrom((await registry()).getDependency(DeviceStatusInteractor).get(false));
    expect(status).toEqual(
      new DeviceStatusModel(new ObdStackModel(expected as "active", "r", new Date(timestamp))),
    );
  });

  it.each([
    ["no stack", {}],
    ["a null stack", { obd_stack: null }],
  ])("reads %s as a status without a stack", async (_case, body) => {
    await planted(body);
    const status = await firstValueFrom((await registry()).getDependency(DeviceStatusInteractor).get(false));
    expect(status).toEqual(new DeviceStatusModel(undefined));
  });

  it.each([
    ["no reason", { mode: "active", timestamp }],
    ["no time", { mode: "active", reason: "r" }],
    ["a time that is none", { mode: "active", reason: "r", timestamp: "yesterday" }],
  ])("fails the read of a stack with %s", async (_case, stack) => {
    await planted({ obd_stack: stack });
    const stream = (await registry()).getDependency(DeviceStatusInteractor).get(false);
    await expect(firstValueFrom(stream)).rejects.toThrow(/obd_stack|timestamp|reason/);
  });

  it("asks the simulator once for two listeners of one id, and anew for another id, in both forms", async () => {
    const interactor = (await registry()).getDependency(DeviceStatusInteractor);
    const [first, second] = await Promise.all([
      firstValueFrom(interactor.get(false)),
      firstValueFrom(interactor.get(false)),
    ]);
    expect(first?.obdStack?.mode).toBe("active");
    expect(second).toBe(first);
    await firstValueFrom(interactor.get(true));
    const userId = sim.state.accounts[0]!.userId;
    expect(await statusRequests()).toEqual([
      { method: "GET", path: statusPath, target: undefined },
      { method: "GET", path: `/pp-app/v1/provisionings/${userId}/device/status`, target: "mps" },
    ]);
  });

  it("gives every open view the deactivation's answer without a new read", async () => {
    const ioc = await registry();
    const views = [ioc.getDependency(DeviceStatusBloc), ioc.getDependency(DeviceStatusBloc)];
    for (const view of views) view.add(new FetchDeviceStatusEvent(false));
    expect((await Promise.all(views.map(shown))).map(modeOf)).toEqual(["active", "active"]);

    const deactivate = ioc.getDependency(DeactivateDongleBloc);
    const states: unknown[] = [];
    deactivate.stream.subscribe((state) => states.push(state));
    const updated = views.map((view) =>
      firstValueFrom(view.stream.pipe(filter((state) => modeOf(state) === "inactive"))),
    );
    deactivate.add(new PutDeviceStatusEvent(false));
    const [shownAfter] = await Promise.all(updated);
    expect(states).toEqual([LoadingDeactivateDongleState.instance, SuccessDeactivateDongleState.instance]);
    expect(shownAfter?.viewModel?.deviceStatus.obdStack?.reason).toBe("deactivated_by_user");
    expect(await statusRequests()).toEqual([
      { method: "GET", path: statusPath, target: undefined },
      { method: "PUT", path: statusPath, target: undefined },
    ]);
    expect((await recordedRequests(sim, statusPath)).at(-1)?.body).toBe('{"mode":"inactive"}');
    await Promise.all([...views, deactivate].map((bloc) => bloc.close()));
  });

  it("keeps the holder when the deactivation fails", async () => {
    const ioc = await registry();
    const seen: (DeviceStatusModel | undefined)[] = [];
    const view = ioc
      .getDependency(DeviceStatusInteractor)
      .get(false)
      .subscribe((status) => seen.push(status));
    await expect.poll(() => seen.length).toBe(1);
    await putFault(sim, { path: statusPath, method: "PUT", status: 500 });
    const deactivate = ioc.getDependency(DeactivateDongleBloc);
    const failed = firstValueFrom(
      deactivate.stream.pipe(filter((state) => state instanceof ErrorDeactivateDongleState)),
    );
    deactivate.add(new PutDeviceStatusEvent(false));
    expect((await failed).error).toBeInstanceOf(HttpFailure);
    const late = await firstValueFrom(ioc.getDependency(DeviceStatusInteractor).get(false));
    expect([...seen, late].map((status) => status?.obdStack?.mode)).toEqual(["active", "active"]);
    expect((await statusRequests()).map((r) => r.method)).toEqual(["GET", "PUT"]);
    view.unsubscribe();
  });

  it("shows the status on the fetch after a failed read", async () => {
    const uncaught: unknown[] = [];
    const before = config.onUnhandledError;
    config.onUnhandledError = (error) => uncaught.push(error);
    try {
      await putFault(sim, { path: statusPath, method: "GET", status: 500 });
      const view = (await registry()).getDependency(DeviceStatusBloc);
      view.add(new FetchDeviceStatusEvent(false));
      await vi.waitFor(() => expect(uncaught).toHaveLength(1));
      sim.state.faults = [];
      view.add(new FetchDeviceStatusEvent(false));
      await vi.waitFor(() => expect(view.state.viewModel).toBeDefined());
      await view.close();
    } finally {
      config.onUnhandledError = before;
    }
  });

  it("ends without a view model on the provisioning road without a vehicle", async () => {
    const ioc = await registry({ provisionings: [] });
    const values = await firstValueFrom(
      (ioc.getDependency(DeviceStatusInteractor).get(false) as Observable<unknown>).pipe(toArray()),
    );
    expect(values).toEqual([undefined]);
    const view = ioc.getDependency(DeviceStatusBloc);
    const state = shown(view);
    view.add(new FetchDeviceStatusEvent(false));
    expect(await state).toMatchObject({ isLoading: false, viewModel: undefined });
    expect(await statusRequests()).toEqual([]);
  });

  it("fails with vehicleNotFound on the mobile platform without a stored user, and sends nothing", async () => {
    const ioc = await registry({ userId: null });
    await expect(firstValueFrom(ioc.getDependency(DeviceStatusInteractor).get(true))).rejects.toBe(
      AppErrors.vehicleNotFound,
    );
    const deactivate = ioc.getDependency(DeactivateDongleBloc);
    const failed = firstValueFrom(
      deactivate.stream.pipe(filter((state) => state instanceof ErrorDeactivateDongleState)),
    );
    deactivate.add(new PutDeviceStatusEvent(true));
    expect((await failed).error).toBe(AppErrors.vehicleNotFound);
    expect(await statusRequests()).toEqual([]);
  });

  it("reports no stack for an unplugged adapter and refuses an unknown mode", async () => {
    const userId = sim.state.accounts[0]!.userId;
    sim.state.accounts[0]!.provisionings![0]!.state = "unplugged";
    const status = await firstValueFrom((await registry()).getDependency(DeviceStatusInteractor).get(true));
    expect(status).toEqual(new DeviceStatusModel(undefined));
    const response = await fetch(`${sim.url}/pp-app/v1/provisionings/${userId}/device/status`, {
      method: "PUT",
      headers: {
        authorization: `Bearer ${sim.state.accounts[0]!.token}`,
        "x-vqz-auth-target": "mps",
        "content-type": "application/json",
      },
      body: JSON.stringify({ mode: "ACTIVE" }),
    });
    expect(response.status).toBe(400);
  });
});
