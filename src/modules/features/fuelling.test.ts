/*
 * Loads the fuelling feature and checks how its rows are shared within one app-scope container
 * built from the unchanged registration table. Types are looked up twice and compared by identity,
 * after a first lookup has shown that the rows are refused before loading.
 */
import { describe, expect, it } from "vitest";
import { TransactionStatusMapper } from "../../data/fueling/transaction-status-mapper.ts";
import { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { FuelingBloc } from "../../presentation/fueling_screen/fueling_bloc/fueling-bloc.ts";
import { PendingFuelBloc } from "../../presentation/fueling_screen/pending_fuel/pending-fuel-bloc.ts";
import { fuellingFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the fuelling feature", () => {
  it("serves its rows once loaded: one interactor, a new state component and status mapper per lookup", async () => {
    const ioc = IOC.appScope(registrationTable);
    expect(() => ioc.getDependency(FuelingBloc)).toThrow(FeatureNotLoadedError);
    await fuellingFeature.load();
    const bloc = ioc.getDependency(FuelingBloc);
    expect(bloc).toBeInstanceOf(FuelingBloc);
    expect(ioc.getDependency(FuelingBloc)).not.toBe(bloc);
    expect(ioc.getDependency(FuelingInteractor)).toBe(ioc.getDependency(FuelingInteractor));
    expect(ioc.getDependency(TransactionStatusMapper)).not.toBe(ioc.getDependency(TransactionStatusMapper));
    // The pending-fuel component comes with the same load; no second feature is needed for it.
    const pending = ioc.getDependency(PendingFuelBloc);
    expect(pending).toBeInstanceOf(PendingFuelBloc);
    expect(ioc.getDependency(PendingFuelBloc)).not.toBe(pending);
    // Closes the two kept components together and waits for both; a failure in either one fails
    // the case.
    await Promise.all([bloc.close(), pending.close()]);
  });
});
