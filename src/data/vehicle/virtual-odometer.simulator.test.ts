import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "zod/mini";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import { VehicleProvider } from "../../domain/vehicle/vehicle-provider.ts";
import { myCarFeature } from "../../modules/features.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { VirtualOdometerBloc } from "../../presentation/vehicle/virtual-odometer-bloc.ts";
import { SetValueVirtualOdometerEvent } from "../../presentation/vehicle/virtual-odometer-event.ts";
import {
  InitialVirtualOdometerState,
  LoadingVirtualOdometerState,
  type VirtualOdometerState,
} from "../../presentation/vehicle/virtual-odometer-state.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { VehicleDto } from "../network/dto/vehicle-dto.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { NetworkVehicleProvider } from "./network-vehicle-provider.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "./vehicle.fixture.ts";
import { VehicleMapper } from "./vehicle-mapper.ts";
import { VehicleStorage } from "./vehicle-storage.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
function demoId(): string {
  return sim.state.accounts[0]!.userId;
}
const odometerPath = (id: string) => `/pp-app/v1/provisionings/${id}/virtual_odometer`;
const statusPath = (id: string) => `/pp-app/v1/provisionings/${id}/vehicle_status`;

const log = new MemoryLogOutput();
beforeEach(() => {
  log.clear();
  Log.attach("error", log);
});
afterEach(() => {
  Log.detach(log);
  vi.unstubAllGlobals();
});

/** The my-car feature's entry over the app's registry; a failed reload is collected, not thrown. */
async function odometerEntry(options: VehicleRegistryOptions = {}) {
  await myCarFeature.load();
  const uncaught: unknown[] = [];
  const { registry } = vehicleRegistry(sim, {
    ...options,
    overrides: {
      VehicleProvider: (c) =>
        new NetworkVehicleProvider(
          c.get(ProvisioningApiClient),
          c.get(VehicleMapper),
          c.get(VehicleStorage),
          (error) => uncaught.push(error),
        ),
    },
  });
  const bloc = registry.getDependency(VirtualOdometerBloc);
  const states: VirtualOdometerState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { registry, bloc, states, uncaught };
}

const settled = (bloc: VirtualOdometerBloc) =>
  vi.waitFor(() => expect(bloc.state).toBeInstanceOf(InitialVirtualOdometerState));

describe.each([
  ["the plain form", false, (): string => vin, undefined],
  ["the mps form", true, demoId, "mps"],
] as const)("the mileage entry in %s", (_form, isMigration, pathId, target): void => {
  it("sends 12345 km as 12 345 000 m, then reads the status again with the new value", async () => {
    const { registry, bloc, states } = await odometerEntry();
    bloc.add(new SetValueVirtualOdometerEvent(12345 * 1000, isMigration));
    await vi.waitFor(async () => expect(await recordedRequests(sim, statusPath(pathId()))).toHaveLength(2));
    const [post] = await recordedRequests(sim, odometerPath(pathId()));
    expect(JSON.parse(post!.body)).toEqual({ odometer_value: 12_345_000 });
    expect(post!.headers["x-vqz-auth-target"]).toBe(target);
    expect(states).toEqual([LoadingVirtualOdometerState.instance, new InitialVirtualOdometerState()]);
    const provider = registry.getDependency(VehicleProvider);
    await vi.waitFor(async () =>
      expect((await provider.getVehicle(pathId(), isMigration)).virtualOdometer?.odometerValue).toBe(
        12_345_000,
      ),
    );
  });

  it.each([
    ["a 500", { status: 500 }],
    ["a status that does not read", { status: 200, body: '{"is_device_plugged_in": "yes"}' }],
  ])("ends without error when the POST is taken and the reload gets %s", async (_case, fault) => {
    const { registry, bloc, states, uncaught } = await odometerEntry();
    const before = await registry.getDependency(VehicleInteractor).getCurrentVehicle({ isMigration });
    await putFault(sim, { path: statusPath(pathId()), method: "GET", ...fault });
    bloc.add(new SetValueVirtualOdometerEvent(1000, isMigration));
    await settled(bloc);
    await vi.waitFor(async () => expect(await recordedRequests(sim, statusPath(pathId()))).toHaveLength(2));
    expect(states).toEqual([LoadingVirtualOdometerState.instance, new InitialVirtualOdometerState()]);
    expect(log.lines).toEqual([]);
    // The tile keeps the old value until the next refresh.
    const after = await registry.getDependency(VehicleProvider).getVehicle(pathId(), isMigration);
    if (fault.status === 200) {
      await vi.waitFor(() => expect(uncaught).toHaveLength(1));
      expect(after).toEqual(before);
    }
  });

  it("ends with the failure and reads nothing when the POST fails", async () => {
    await putFault(sim, { path: odometerPath(pathId()), method: "POST", status: 500 });
    const { bloc } = await odometerEntry();
    bloc.add(new SetValueVirtualOdometerEvent(1000, isMigration));
    await vi.waitFor(() => expect((bloc.state as InitialVirtualOdometerState).error).toBeDefined());
    expect(log.lines.map((line) => [line.message, line.stack !== undefined])).toEqual([
      ["error while setting value to virtual odometer ", true],
    ]);
    // Only the read that found the vehicle.
    expect(await recordedRequests(sim, statusPath(pathId()))).toHaveLength(1);
  });
});

describe("the mileage entry", () => {
  it("fails with the plain text without a current vehicle, and sends nothing", async () => {
    const { bloc } = await odometerEntry({ provisionings: [] });
    bloc.add(new SetValueVirtualOdometerEvent(1000, false));
    await vi.waitFor(() => expect((bloc.state as InitialVirtualOdometerState).error).toBeDefined());
    const { error } = bloc.state as InitialVirtualOdometerState;
    expect(String(error)).toContain("Current vehicle not found, can't set virtual odometer value");
    expect((await recordedRequests(sim)).filter((r) => r.path.includes("virtual_odometer"))).toEqual([]);
  });

  it("goes through loading and back for two entries in a row; the second value ends in the store", async () => {
    const { registry, bloc, states } = await odometerEntry();
    bloc.add(new SetValueVirtualOdometerEvent(50_000_000, true));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    bloc.add(new SetValueVirtualOdometerEvent(51_000_000, true));
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(states).toEqual([
      LoadingVirtualOdometerState.instance,
      new InitialVirtualOdometerState(),
      LoadingVirtualOdometerState.instance,
      new InitialVirtualOdometerState(),
    ]);
    const vehicles = registry.getDependency(VehicleInteractor);
    await vi.waitFor(async () =>
      expect((await vehicles.getCurrentVehicle({ isMigration: true }))?.virtualOdometer?.odometerValue).toBe(
        51_000_000,
      ),
    );
  });

  it("the simulator refuses a negative or fractional value and another user's id", async () => {
    const { registry } = await odometerEntry();
    const client = registry.getDependency(ProvisioningApiClient);
    const { SetValueVirtualOdometerRequest } = await import(
      "../../domain/vehicle/set-value-virtual-odometer-request.ts"
    );
    for (const value of [-1, 1.5]) {
      await expect(
        client.setVirtualOdometerValueWithMpsHeader(
          "mps",
          demoId(),
          new SetValueVirtualOdometerRequest(value),
        ),
      ).rejects.toMatchObject({ response: { status: 400 } });
    }
    await expect(
      client.setVirtualOdometerValueWithMpsHeader(
        "mps",
        sim.state.accounts[1]!.userId,
        new SetValueVirtualOdometerRequest(5),
      ),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe("reads of one id that overlap", () => {
  it("store the one started last, whichever answers last", async () => {
    const answers: ((dto: VehicleDto) => void)[] = [];
    const client = {
      getVehicle: () => new Promise<VehicleDto>((resolve) => answers.push(resolve)),
      getVehicleWithMpsHeader: vi.fn(),
      setVirtualOdometerValue: vi.fn(),
      setVirtualOdometerValueWithMpsHeader: vi.fn(),
    };
    const storage = new (await import("./memory-vehicle-storage.ts")).MemoryVehicleStorage();
    const provider = new NetworkVehicleProvider(client, new VehicleMapper(), storage);
    const dto = (metres: number) =>
      z.parse(VehicleDto, { is_device_plugged_in: true, virtual_odometer: { odometer_value: metres } });
    const older = provider.refreshVehicle(vin, false);
    const newer = provider.refreshVehicle(vin, false);
    answers[1]?.(dto(2000));
    await newer;
    answers[0]?.(dto(1000));
    await older;
    expect((await firstValueFrom(storage.get(vin)))?.virtualOdometer?.odometerValue).toBe(2000);
  });
});
