/*
 * Checks that the charging status bloc is registered and that each lookup builds a new one, using
 * the real registration table in an app scope.
 */
import { describe, expect, it } from "vitest";
import { IOC } from "../../injector/ioc.ts";
import { ChargingStatusBloc } from "../../presentation/dashboard_screen/charging_status/charging-status-bloc.ts";
import { chargingFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the dashboard's charging status row", () => {
  it("builds a new component per lookup once the charging feature is loaded", async () => {
    // Loading comes first, because the row's factory belongs to this feature.
    await chargingFeature.load();
    const ioc = IOC.appScope(registrationTable);
    const bloc = ioc.getDependency(ChargingStatusBloc);
    expect(bloc).toBeInstanceOf(ChargingStatusBloc);
    expect(ioc.getDependency(ChargingStatusBloc)).not.toBe(bloc);
    await bloc.close();
  });
});
