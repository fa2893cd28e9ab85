import { filter, firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { AdapterModel } from "../../domain/adapter/adapter-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { adapterFeature } from "../../modules/features.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import {
  AdapterBloc,
  type AdapterState,
  ErrorGetAdapterState,
  GetAdapterEvent,
  LoadingAdapterState,
  SuccessGetAdapterState,
} from "../../presentation/adapter/adapter-bloc.ts";
import {
  InstallAdapterBloc,
  InstallAdapterState,
  ProcessAdapterEvent,
} from "../../presentation/adapter/install-adapter-bloc.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const log = new MemoryLogOutput();
beforeEach(() => Log.attach("error", log));
afterEach(() => {
  Log.detach(log);
  log.clear();
  vi.unstubAllGlobals();
});

async function statesOf(isMigration: boolean, options: VehicleRegistryOptions = {}): Promise<AdapterState[]> {
  await adapterFeature.load();
  const bloc = vehicleRegistry(sim, options).registry.getDependency(AdapterBloc);
  const states: AdapterState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const settled = firstValueFrom(bloc.stream.pipe(filter((s) => !(s instanceof LoadingAdapterState))));
  bloc.add(new GetAdapterEvent(isMigration));
  await settled;
  await bloc.close();
  return states;
}

const adapterRequests = async () =>
  (await recordedRequests(sim))
    .filter((r) => r.path.endsWith("/devices"))
    .map((r) => ({ method: r.method, path: r.path, target: r.headers["x-vqz-auth-target"] }));

describe("the adapter information", () => {
  it.each([
    ["the provisioning back end", false, () => `/pp-app/v1/provisionings/${vin}/devices`, undefined],
    [
      "the mobile platform",
      true,
      () => `/pp-app/v1/provisionings/${sim.state.accounts[0]!.userId}/devices`,
      "mps",
    ],
  ])("reads the installed adapter on %s", async (_form, isMigration, path, target) => {
    expect(await statesOf(isMigration)).toEqual([
      LoadingAdapterState.instance,
      new SuccessGetAdapterState(new AdapterModel("dev-5f9a1c2e7b3d4a6f8e0c1b2a", "dongle-7f3a-0001")),
    ]);
    expect(await adapterRequests()).toEqual([{ method: "GET", path: path(), target }]);
  });

  it.each([
    ["an answer 500", { status: 500 }, HttpFailure],
    [
      "a record without a serial number",
      { status: 200, contentType: "application/json", body: '{"device_id":"d"}' },
      Error,
    ],
  ])("emits loading, then the error state, after %s, and logs it", async (_case, fault, kind) => {
    await putFault(sim, { path: `/pp-app/v1/provisionings/${vin}/devices`, method: "GET", ...fault });
    const [loading, failed, ...rest] = await statesOf(false);
    expect(loading).toBe(LoadingAdapterState.instance);
    expect(failed).toBeInstanceOf(ErrorGetAdapterState);
    expect((failed as ErrorGetAdapterState).error).toBeInstanceOf(kind);
    expect(rest).toEqual([]);
    expect(log.lines.map((line) => line.message)).toEqual(["can't load adapter"]);
  });

  it.each([
    ["no current vehicle", false, { provisionings: [] }],
    ["no stored user", true, { userId: null }],
  ])("fails with vehicleNotFound and no request with %s", async (_case, isMigration, options) => {
    expect(await statesOf(isMigration, options)).toEqual([
      LoadingAdapterState.instance,
      new ErrorGetAdapterState(AppErrors.vehicleNotFound),
    ]);
    expect(await adapterRequests()).toEqual([]);
  });

  it("registers the installation's component, whose event changes nothing", async () => {
    await adapterFeature.load();
    const bloc = vehicleRegistry(sim).registry.getDependency(InstallAdapterBloc);
    bloc.add(new ProcessAdapterEvent());
    await bloc.close();
    expect(bloc.state).toBe(InstallAdapterState.initial);
    expect(await recordedRequests(sim)).toEqual([]);
  });
});
