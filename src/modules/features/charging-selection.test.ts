/*
 * Checks that the charging selection bloc can be built from the registry and loads its data from
 * the simulator. The charge-card registry is reused for network and sign-in, and the stations
 * feature is loaded on top, since the bloc's row needs it. Each loading test goes through one
 * helper that returns the state the load ends in.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putFault } from "../../data/network/http-client.fixture.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { ChargingSelectionBloc } from "../../presentation/fuel_selection/echarging/charging-selection-bloc.ts";
import { GetChargeSelectionDataEvent } from "../../presentation/fuel_selection/echarging/charging-selection-event.ts";
import {
  type ChargingSelectionState,
  ErrorChargingSelectionState,
  SuccessGetChargeSelectionDataState,
} from "../../presentation/fuel_selection/echarging/charging-selection-state.ts";
import {
  chargePoint,
  chargeProduct,
  chargingStation,
} from "../../presentation/fuel_selection/echarging/charging-station.fixture.ts";
import { stationsFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";
import { chargeCardRegistry } from "./charge-cards.fixture.ts";

const sim = simulatorForSuite();

/**
 * A station with one product and a single available point, p1, so there is no choice between
 * points to account for.
 */
const station = () =>
  chargingStation([chargeProduct("IEC_62196_T2", chargePoint("p1", "available", "ZH01"))]);

/**
 * Loads the feature before the lookup, subscribes before adding the event, and returns the second
 * state emitted. A fault has to be put into the simulator before this is called.
 */
async function load(): Promise<ChargingSelectionState> {
  await stationsFeature.load();
  const bloc = (await chargeCardRegistry(sim)).getDependency(ChargingSelectionBloc);
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(new GetChargeSelectionDataEvent("fv", station(), undefined, true, true));
  return (await states)[1]!;
}

describe("the charging selection rows", () => {
  it("build a state component per lookup once the stations feature is loaded", async () => {
    // Must run before the feature is loaded, as the lookup would succeed afterwards.
    expect(() => new IOC(registrationTable).getDependency(ChargingSelectionBloc)).toThrow(
      FeatureNotLoadedError,
    );
    await stationsFeature.load();
    const ioc = await chargeCardRegistry(sim);
    expect(ioc.getDependency(ChargingSelectionBloc)).not.toBe(ioc.getDependency(ChargingSelectionBloc));
  });

  it("load the demo user's payment methods and vouchers from the mobile platform", async () => {
    const state = await load();
    expect(state).toBeInstanceOf(SuccessGetChargeSelectionDataState);
    const loaded = state as SuccessGetChargeSelectionDataState;
    expect(loaded.paymentMethods.length).toBeGreaterThan(0);
    expect(loaded.defaultPaymentMethod).toBeDefined();
    // The only point comes back already selected.
    expect(loaded.points.map((p) => [p.model.id, p.isSelected])).toEqual([["p1", true]]);
  });

  it("fail the load when the vouchers do not come", async () => {
    // Only the voucher request fails here; that alone turns the whole load into an error, with no
    // partial result.
    await putFault(sim, { path: "/mps/api/v1/user/vouchers/tenants/YELBOR", method: "GET", status: 503 });
    expect(await load()).toBeInstanceOf(ErrorChargingSelectionState);
  });
});
