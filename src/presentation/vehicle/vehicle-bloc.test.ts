import { BehaviorSubject, interval, type Observable, Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { fallbackPosition } from "../../domain/user/fallback-position.ts";
import { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import { vehicleModel } from "../../domain/vehicle/vehicle-model.fixture.ts";
import { OdometerModel, type VehicleModel } from "../../domain/vehicle/vehicle-model.ts";
import type { VehicleProvider } from "../../domain/vehicle/vehicle-provider.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import type { Position } from "../../platform/location/index.ts";
import { VehicleBloc } from "./vehicle-bloc.ts";
import { FetchVehicleEvent } from "./vehicle-event.ts";
import {
  FailedVehicleState,
  InitialVehicleState,
  ShowVehicleState,
  type VehicleState,
} from "./vehicle-state.ts";

const observer = blocObserverPerTest();

afterEach(() => vi.useRealTimers());

const status = (km: number) => vehicleModel({ odometer: new OdometerModel(new Date(0), km * 1000) });
const position = (latitude: number): Position => ({ ...fallbackPosition(), latitude, longitude: 8.5 });

/** A component over a hand-driven vehicle stream; `fail` reaches the caller's `onError`. */
function blocOverStream(positionOf: () => Promise<Position> = async () => position(47.1)) {
  const vehicles = new Subject<VehicleModel>();
  const onErrors: ((error: unknown) => void)[] = [];
  const syncCurrentVehicle = vi.fn(
    (_isMigration: boolean, options: { readonly onError?: (error: unknown) => void } = {}) => {
      if (options.onError !== undefined) onErrors.push(options.onError);
      return vehicles as Observable<VehicleModel>;
    },
  );
  const bloc = new VehicleBloc(
    { syncCurrentVehicle },
    { get: () => new BehaviorSubject(new AuthModel("bearer-1")) },
    { getUserPosition: positionOf },
  );
  const states: VehicleState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const fail = (error: unknown) => {
    for (const onError of onErrors) onError(error);
  };
  return { bloc, vehicles, syncCurrentVehicle, states, fail };
}

const km = (state: VehicleState | undefined) =>
  state instanceof ShowVehicleState ? state.viewModel.odoMeterValue : undefined;

describe("VehicleBloc", () => {
  it("subscribes once for two fetches, and shows each status with the token and the position", async () => {
    const { bloc, vehicles, syncCurrentVehicle, states } = blocOverStream();
    expect(bloc.state).toBe(InitialVehicleState.instance);
    bloc.add(new FetchVehicleEvent(true));
    bloc.add(new FetchVehicleEvent(false));
    await vi.waitFor(() => expect(syncCurrentVehicle).toHaveBeenCalledTimes(1));
    expect(syncCurrentVehicle.mock.calls[0]?.[0]).toBe(true);
    vehicles.next(status(12));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(bloc.state).toMatchObject({ vehicleId: "TNW1DEMC2K0000001", token: "bearer-1" });
    expect((bloc.state as ShowVehicleState).userPosition).toEqual({ lat: 47.1, lng: 8.5 });
    expect(km(bloc.state)).toBe(12);
    expect(String(bloc.state)).not.toContain("bearer-1");
    await bloc.close();
  });

  it("keeps a newer status on show when the position for an older one comes later", async () => {
    const positions: ((value: Position) => void)[] = [];
    const { bloc, vehicles, states } = blocOverStream(
      () => new Promise<Position>((resolve) => positions.push(resolve)),
    );
    bloc.add(new FetchVehicleEvent(false));
    await vi.waitFor(() => expect(vehicles.observed).toBe(true));
    vehicles.next(status(1));
    vehicles.next(status(2));
    await vi.waitFor(() => expect(positions).toHaveLength(2));
    positions[1]?.(position(47.2));
    await vi.waitFor(() => expect(km(bloc.state)).toBe(2));
    positions[0]?.(position(47.1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.map(km)).toEqual([2]);
    await bloc.close();
  });

  it("shows the first failure, and keeps the status on show through a later one", async () => {
    const { bloc, vehicles, states, fail } = blocOverStream();
    bloc.add(new FetchVehicleEvent(false));
    await vi.waitFor(() => expect(vehicles.observed).toBe(true));
    fail(AppErrors.vehicleNotFound);
    await vi.waitFor(() => expect(bloc.state).toEqual(new FailedVehicleState(AppErrors.vehicleNotFound)));
    vehicles.next(status(3));
    await vi.waitFor(() => expect(km(bloc.state)).toBe(3));
    fail(new Error("503"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.map((s) => s.constructor.name)).toEqual(["FailedVehicleState", "ShowVehicleState"]);
    await bloc.close();
  });

  it("stops the 10-second reads when it is closed, and takes no event afterwards", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const refreshVehicle = vi.fn(async () => status(refreshVehicle.mock.calls.length));
    const provider: VehicleProvider = {
      getVehicle: async () => status(0),
      refreshVehicle,
      syncVehicle: () => new BehaviorSubject(status(0)),
      setVirtualOdometerValue: async () => {},
    };
    const interactor = new VehicleInteractor(
      provider,
      { getCurrentUser: async () => undefined },
      { getCurrentUserId: async () => "user-1" },
      { ticks: interval },
    );
    const bloc = new VehicleBloc(
      interactor,
      { get: () => new BehaviorSubject(new AuthModel("t")) },
      { getUserPosition: async () => position(47) },
    );
    bloc.add(new FetchVehicleEvent(true));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ShowVehicleState));
    vi.advanceTimersByTime(10_000);
    await vi.waitFor(() => expect(km(bloc.state)).toBe(1));
    await bloc.close();
    vi.advanceTimersByTime(30_000);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refreshVehicle).toHaveBeenCalledTimes(1);
    expect(observer().errors).toEqual([]);
  });
});
