import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import {
  BatteryHistoryModel,
  BatteryValuesModel,
} from "../../domain/battery_history/battery-history-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { DateFormatError } from "../../errors/date-format-error.ts";
import { batteryHistoryFeature } from "../../modules/features.ts";
import { BatteryHistoryBloc } from "../../presentation/battery_history_screen/battery-history-bloc.ts";
import { FetchBatteryHistoryEvent } from "../../presentation/battery_history_screen/battery-history-event.ts";
import {
  type BatteryHistoryState,
  FailedFetchBatteryHistoryState,
  LoadingBatteryHistoryState,
  SuccessFetchBatteryHistoryState,
} from "../../presentation/battery_history_screen/battery-history-state.ts";
import { recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";

afterEach(() => vi.unstubAllGlobals());

/** Every state the component emits for one fetch, up to its outcome. */
async function fetchStates(event: FetchBatteryHistoryEvent, options: VehicleRegistryOptions = {}) {
  await batteryHistoryFeature.load();
  const bloc = vehicleRegistry(sim, options).registry.getDependency(BatteryHistoryBloc);
  const states: BatteryHistoryState[] = [];
  const done = new Promise<void>((resolve) => {
    bloc.stream.subscribe((state) => {
      states.push(state);
      if (!(state instanceof LoadingBatteryHistoryState)) resolve();
    });
  });
  bloc.add(event);
  await done;
  await bloc.close();
  return states;
}

const historyRequests = async () =>
  (await recordedRequests(sim)).filter((r) => r.path.endsWith("/battery_history"));

describe("the battery history", { timeout: 20_000 }, () => {
  it.each([
    ["no dates", undefined, undefined, ""],
    ["only the end", undefined, new Date("2026-12-24T07:00:00Z"), "?to_date=2026-12-24T07%3A00%3A00.000Z"],
    [
      "both dates",
      new Date("2026-12-22T07:00:00Z"),
      new Date("2026-12-24T07:00:00Z"),
      "?from_date=2026-12-22T07%3A00%3A00.000Z&to_date=2026-12-24T07%3A00%3A00.000Z",
    ],
  ])("with %s asks for the current vehicle's voltages", async (_case, from, to, query) => {
    const states = await fetchStates(new FetchBatteryHistoryEvent(from, to, false));
    const [request] = await historyRequests();
    expect(request?.path).toBe(`/pp-app/v1/provisionings/${vin}/battery_history`);
    expect(request?.query).toBe(query);
    expect(states[0]).toBeInstanceOf(LoadingBatteryHistoryState);
    expect(states[1]).toBeInstanceOf(SuccessFetchBatteryHistoryState);
  });

  it("reads each voltage with its time, in the order sent", async () => {
    const [, success] = await fetchStates(
      new FetchBatteryHistoryEvent(new Date("2026-12-24T00:00:00Z"), undefined, false),
    );
    expect(success).toEqual(
      new SuccessFetchBatteryHistoryState(
        new BatteryHistoryModel([
          new BatteryValuesModel(12.3, new Date("2026-12-24T07:00:00Z")),
          new BatteryValuesModel(12.6, new Date("2026-12-26T07:00:00Z")),
        ]),
      ),
    );
  });

  it("on the mobile platform asks with the user id and the auth target, and reads an empty list", async () => {
    const second = sim.state.accounts[1]!;
    const [, success] = await fetchStates(new FetchBatteryHistoryEvent(undefined, undefined, true), {
      account: 1,
    });
    const [request] = await historyRequests();
    expect(request?.path).toBe(`/pp-app/v1/provisionings/${second.userId}/battery_history`);
    expect(request?.headers["x-vqz-auth-target"]).toBe("mps");
    expect(success).toEqual(new SuccessFetchBatteryHistoryState(new BatteryHistoryModel([])));
  });

  it.each([
    ["no current vehicle", { provisionings: [] }, false, AppErrors.vehicleNotFound],
    ["no stored user id", { userId: null }, true, AppErrors.vehicleNotFound],
  ])("fails the state with %s, sending nothing", async (_case, options, isMigration, error) => {
    const states = await fetchStates(
      new FetchBatteryHistoryEvent(undefined, undefined, isMigration),
      options,
    );
    expect(states.at(-1)).toEqual(new FailedFetchBatteryHistoryState(error));
    expect(await historyRequests()).toEqual([]);
  });

  it("fails the state on a time it cannot read", async () => {
    sim.state.vehicles.vehicles[0]!.batteryHistory.push({ voltage: 12.1, timestamp: "27.12.2026" });
    const states = await fetchStates(new FetchBatteryHistoryEvent(undefined, undefined, false));
    const failed = states.at(-1);
    expect(failed).toBeInstanceOf(FailedFetchBatteryHistoryState);
    if (failed instanceof FailedFetchBatteryHistoryState)
      expect(failed.error).toBeInstanceOf(DateFormatError);
  });
});
