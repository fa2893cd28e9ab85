/*
 * Opens the station entry through its routes in a signed-in app and checks what takes its place
 * for a given outcome of the decision. The outcome is fixed by the test: FixedDecision overrides
 * the one method that would ask the back ends, while the event handling, loading state, time limit
 * and error handling around it stay those of the real class. The helper entry() registers the
 * dependencies and returns the lists, counters and navigator spies they fill as the app runs. A
 * test therefore pushes a route first, waits for the navigator's stack to change, and reads those
 * records afterwards.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { NEVER, of } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { Tracking } from "../../analytics/tracking.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { loadStationEntry } from "../../modules/features.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { ChargingBloc } from "../charging/charging-bloc.ts";
import { FuelSelectionBloc } from "../fuel_selection/fuel_selection_bloc/fuel-selection-bloc.ts";
import { StationPointsViewModel } from "../fuel_selection/station-points-view-model.ts";
import { FuellingUtils } from "../fueling_screen/utils/fuelling-utils.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { recorder } from "../more_screen/charge_card/charge-card-screens.fixture.tsx";
import { ChargingFlowRoutes } from "../navigation/routes/charging_flow/charging-flow-routes.tsx";
import { FuelSelectionRoutes } from "../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { FuelingFlowRoutes } from "../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { FuelChargeNavigationBloc } from "./fuel-charge-navigation-bloc.ts";
import type { LoadingDataEvent } from "./fuel-charge-navigation-event.ts";
import {
  type FuelChargeNavigationState,
  InitialFuelChargeNavigationState,
  ShowChargingScreenState,
  ShowChargingSelectionState,
  ShowFuelSelectionState,
  ShowPendingFuelState,
} from "./fuel-charge-navigation-state.ts";

let texts: AppLocalisations;
// The screen, the rows it loads, the stand-ins of the next screens and the texts, before any wait.
beforeAll(async () => {
  // Only the first result is kept. The others are awaited so that the modules behind dynamic
  // imports are already loaded, and their loading does not use up the five-second waits inside the
  // tests.
  [texts] = await Promise.all([
    loadTexts(),
    import("./fuel-charge-navigation-screen.tsx"),
    import("../navigation/routes/route-stand-in-screen.fixture.tsx"),
    loadStationEntry(),
    loadAllTexts(),
  ]);
}, 30_000);
// Elements with a popover attribute that are still in the document would otherwise be found by the
// text queries of the next test, which count matches.
afterEach(() => {
  for (const host of document.querySelectorAll("[popover]")) host.remove();
});

/**
 * A function, so the rejection comes into being only when something calls it. A dependency that is
 * never asked leaves no unhandled rejection behind, and one that is asked by surprise fails with
 * this message.
 */
const unused = () => Promise.reject(new Error("not asked in this test"));

/** A charging screen's component whose back end records reads and starts and lists no charge. */
function chargingBlocOver(charges: { reads: string[]; starts: number }): ChargingBloc {
  // Both ways of reading a transaction, migrated or not, end here, so the recorded ids do not
  // depend on which one the screen takes.
  const read = async (id: string) => {
    charges.reads.push(id);
    return new TransactionStatusModel({ transactionId: id, status: "IN_PROGRESS" });
  };
  const none = {
    // This stream neither emits nor completes, so no status update arrives and the direct read is
    // the only source of the charge's state.
    getStream: () => NEVER,
    getChargingStatus: unused,
    pollFailures: () => of(0),
    lastPollFailure: () => of(undefined),
  };
  return new ChargingBloc({
    fuelSelectionInteractor: { mobilePlatformGetTransactionById: read, stopTransaction: unused },
    fuelingInteractor: { getTransactionById: (_p, id) => read(id), stopTransaction: unused },
    vehicleInteractor: { getCurrentVehicle: async () => undefined },
    chargingInteractor: none,
    mobilePlatformChargingInteractor: none,
    isStartOutcomeUnknown: () => false,
  });
}

/** The decision answers `outcome`; it records the event it was asked with. */
class FixedDecision extends FuelChargeNavigationBloc {
  /**
   * Filled in the order of arrival; its length tells how often this one component was asked.
   */
  readonly asked: LoadingDataEvent[] = [];

  constructor(private readonly outcome: () => Promise<FuelChargeNavigationState>) {
    // The base class needs a full set of dependencies, but the override below never reaches them.
    // Only the time limit still counts: an outcome left open for more than 1000 ms turns into the
    // network failure.
    super({
      chargingInteractor: { getChargingStatus: unused },
      mobilePlatformChargingInteractor: { getChargingStatus: unused, getChargingStationById: unused },
      fuelSelectionInteractor: { getStationById: unused, getFuellingStationById: unused },
      vehicleTypeSelectionInteractor: { getCarType: unused },
      mobilePlatformVehicleTypeSelectionInteractor: { getCarType: unused },
      vehicleInteractor: { getCurrentVehicle: unused },
      userPreferences: new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage()),
      timeoutMs: 1000,
    });
  }

  /**
   * The base class's handler calls this method through the instance, so the override answers in
   * its place. A rejected outcome is caught there and comes out as the initial state carrying the
   * error.
   */
  override handleLoadingDataEvent(event: LoadingDataEvent): Promise<FuelChargeNavigationState> {
    this.asked.push(event);
    return this.outcome();
  }
}

/**
 * One instance for the whole suite, which lets a test check by identity that the decided station
 * is passed on and not rebuilt.
 */
const station = new StationPointsViewModel(
  new StationPointsModel({
    id: "st-zurich-hb",
    latitude: 47.37,
    longitude: 8.54,
    productPrices: [],
    productsPoints: [],
    whitelisted: true,
    openingTimes: [],
  }),
);

/** A stored record as the fuel selection writes it. */
async function pendingRecord(): Promise<string> {
  // These preferences are separate from the ones the app under test gets. The record reaches the
  // widget only as text inside the state, so the app's own store stays empty.
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  await FuellingUtils.storePendingFuelModel({
    providerType: "FV",
    currency: "CHF",
    eventBus: new EventBus(),
    fuelStationName: "Nuxel Bern Wankdorf",
    paymentCardType: "VIS",
    pointId: "3",
    selectedFuelAmount: 50,
    fuelStationAddress: "Papiermühlestrasse 1",
    fuelStationCity: "Bern",
    fuelStationId: "st-bern-wankdorf",
    transactionId: "ft-1",
    preferences,
  });
  // Read back as raw text because that is what the pending state carries; the widget decodes it
  // itself.
  return preferences.getString("pending_fuelling_data");
}

/**
 * Builds the app without opening the entry, so a test can still adjust a spy before it pushes a
 * route. With strict set, the tree runs under StrictMode.
 */
async function entry(outcome: () => Promise<FuelChargeNavigationState>, strict = false) {
  const tracking = recorder<Tracking>();
  const eventBus = new EventBus();
  // Lists and not single values, since StrictMode can make more than one component for a single
  // entry.
  const decisions: FixedDecision[] = [];
  const selections: FuelSelectionBloc[] = [];
  // Passed by reference to the charging component and the start function below, so both write to
  // the object the test reads.
  const charges = { reads: [] as string[], starts: 0 };
  const app = await signedInApp(
    texts,
    [
      shared(Tracking, "AppModule", () => tracking.service),
      shared(Analytics, "AppModule", () => recorder<Analytics>().service),
      shared(EventBus, "AppModule", () => eventBus),
      shared(
        UserPreferences,
        "DataModule",
        () => new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage()),
      ),
      shared(UserInteractor, "DomainModule", () => ({}) as UserInteractor),
      perLookup(FuelChargeNavigationBloc, "BlocModule", () => {
        const bloc = new FixedDecision(outcome);
        decisions.push(bloc);
        return bloc;
      }),
      perLookup(FuelSelectionBloc, "BlocModule", () => {
        // Its back ends all reject: these tests look at who owns this component and whether it is
        // closed, not at what it loads.
        const bloc = new FuelSelectionBloc({
          fuelSelectionInteractor: {
            getFuelTypeRestrictions: unused,
            startTransaction: unused,
            mobilePlatformStartTransaction: unused,
          },
          paymentInteractor: { getPaymentMethods: unused },
          mobilePlatformPaymentInteractor: { getPaymentMethods: unused },
          mobilePlatformFuellingInteractor: { getFuellingRestrictions: unused },
        });
        selections.push(bloc);
        return bloc;
      }),
      perLookup(ChargingBloc, "BlocModule", () => chargingBlocOver(charges)),
      shared(FuelSelectionInteractor, "DomainModule", () => {
        // Both start calls share this function, so a charge started by either path raises the same
        // counter.
        const start = async () => {
          charges.starts++;
          return new TransactionModel("ct-new");
        };
        return { startTransaction: start, mobilePlatformStartChargingTransaction: start } as never;
      }),
    ],
    (children) => {
      const tree = (
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          {children}
        </ScreenConfigurationProvider>
      );
      return strict ? <StrictMode>{tree}</StrictMode> : tree;
    },
  );
  // The spies still call the real methods, so the stack changes as usual while the calls are
  // recorded. A test that wants to stop the navigation has to replace the implementation itself.
  const replaced = vi.spyOn(app.navigator, "pushReplacement");
  const popped = vi.spyOn(app.navigator, "pop");
  return { app, tracking, eventBus, decisions, selections, replaced, popped, charges };
}

const openFuel = (isShellConnector = false) =>
  FuelingFlowRoutes.fuelingFlow("st-zurich-hb", "NUXEL", isShellConnector, true);
/**
 * The flags go in as text, as a link holds them. With these values "true" must come out as
 * requirePaymentMethod true and "false" as showFeedbackView false, which the charge selection test
 * checks.
 */
const openCharging = () =>
  ChargingFlowRoutes.chargingFlow("st-zurich-hb", "NUXEL", "true", "false", "ZH02", { charge: true });

// Longer than the five seconds of a single wait, so one that runs out can report its own unmet
// expectation before the test is cut off.
describe("FuelChargeNavigationScreen", { timeout: 15_000 }, () => {
  it("shows nothing of its own, asks once and reports its view with the link's values", async () => {
    // Replaced by the promise's resolver once the decision is asked. Until the test calls it the
    // decision stays open, which makes the waiting entry observable.
    let decide = (_: FuelChargeNavigationState) => {};
    const f = await entry(
      () =>
        new Promise((resolve) => {
          decide = resolve;
        }),
    );
    void f.app.push(openCharging());
    const widget = await screen.findByTestId("FuelChargeNavigationWidget", {}, { timeout: 5000 });
    expect(widget.hidden).toBe(true);
    expect(widget.childElementCount).toBe(0);
    await waitFor(() => expect(f.decisions[0]?.asked).toHaveLength(1), { timeout: 5000 });
    const [asked] = f.decisions[0]?.asked ?? [];
    // The provider, station and short code come from the link and the station type from the route
    // that was opened. The tenant and the migration flag come from the configuration.
    expect({ ...asked }).toEqual({
      stationType: "echarging",
      fvProviderId: "NUXEL",
      stationId: "st-zurich-hb",
      shortcode: "ZH02",
      tenant: "nuxel",
      isMigrated: true,
    });
    // Only the first report is compared, because the screen reports again after each render.
    expect(f.tracking.named("onFuelChargeNavigationScreenOpened")[0]?.[1]).toEqual([
      "st-zurich-hb",
      "echarging",
      true,
    ]);
    // The decision is still open here, so the entry must still be on the stack above the home
    // route.
    expect(f.app.names()).toEqual(["/", "chargingFlow"]);
    // The resolved decision leads to React updates, so it is made inside act.
    act(() => decide(new ShowChargingSelectionState(station, "ZH02")));
    await waitFor(() => expect(f.app.names()).toEqual(["/", "chargeSelection:screen"]), { timeout: 5000 });
  });

  it("replaces the entry with fuel selection, handing it the decided component", async () => {
    const f = await entry(async () => new ShowFuelSelectionState("petrol", "euro_98_l", station));
    void f.app.push(openFuel());
    await waitFor(() => expect(f.app.names()).toEqual(["/", "fuelSelection:notice_tooltip"]), {
      timeout: 5000,
    });
    expect(f.replaced).toHaveBeenCalledTimes(1);
    expect(f.selections).toHaveLength(1);
    // The prefix leaves out the screen's own "opened" report, so the list holds just what the
    // widget tracked, and a second or different report would fail the comparison.
    const reported = f.tracking.calls
      .map(([name]) => name)
      .filter((name) => name.startsWith("onFuelChargeNavigationWidget"));
    expect(reported).toEqual(["onFuelChargeNavigationWidgetShowSelection"]);
  });

  it("replaces the entry with the partner-brand sheet of the station", async () => {
    const f = await entry(async () => new ShowFuelSelectionState("petrol", "", station));
    // The decided state is of the same class as in the test before; the flag passed here is what
    // leads to the sheet.
    void f.app.push(openFuel(true));
    await waitFor(() => expect(f.app.names()).toEqual(["/", "fuelSelection:shell_fuel_selection"]), {
      timeout: 5000,
    });
    expect(f.replaced).toHaveBeenCalledTimes(1);
    // The sheet itself, with its own state component, is tested on its own.
    expect(f.replaced.mock.calls[0]?.[0]?.name).toBe("fuelSelection:shell_fuel_selection");
  });

  it("replaces the entry with the running charge's screen, which reads that charge and starts none", async () => {
    const f = await entry(async () => new ShowChargingScreenState("ct-5", "st-zurich-hb"));
    void f.app.push(openCharging());
    await waitFor(() => expect(f.app.names()).toEqual(["/", "fuelingFlow:charging_Screen"]), {
      timeout: 5000,
    });
    expect(f.replaced).toHaveBeenCalledTimes(1);
    // The charging screen gets a longer wait than the others, which is why this test has a limit
    // of 30 seconds of its own.
    await screen.findByTestId("FillingWidget", undefined, { timeout: 15_000 });
    // The whole list is compared, so a read of another id or a second read that has already
    // happened fails as well.
    await waitFor(() => expect(f.charges.reads).toEqual(["ct-5"]), { timeout: 5000 });
    // Checked after the read has been seen; earlier, a zero would only show that the screen had
    // not begun.
    expect(f.charges.starts).toBe(0);
    expect(f.tracking.calls.map(([name]) => name)).toContain("onChargingChargingGetTransactionEvent");
  }, 30_000);

  it("replaces the entry with charge selection, handing on the link's values", async () => {
    const opened = vi.spyOn(FuelSelectionRoutes, "chargeSelectionScreen");
    const f = await entry(async () => new ShowChargingSelectionState(station, "ZH02"));
    void f.app.push(openCharging());
    await waitFor(() => expect(f.app.names()).toEqual(["/", "chargeSelection:screen"]), { timeout: 5000 });
    expect(f.replaced).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    // The two gaps are the callbacks, the third and fourth arguments, which have no value to
    // compare.
    const [fvProviderId, charge, , , requirePaymentMethod, shortCode, showFeedbackView, shownStation] =
      opened.mock.calls[0] ?? [];
    expect({ fvProviderId, charge, requirePaymentMethod, shortCode, showFeedbackView }).toEqual({
      fvProviderId: "NUXEL",
      charge: true,
      requirePaymentMethod: true,
      shortCode: "ZH02",
      showFeedbackView: false,
    });
    expect(shownStation).toBe(station);
  });

  it("hands its fuel selection state on, and keeps it open for the next screen", async () => {
    const f = await entry(async () => new ShowFuelSelectionState("diesel", "", station));
    void f.app.push(openFuel());
    await waitFor(() => expect(f.app.names()).toEqual(["/", "fuelSelection:notice_tooltip"]), {
      timeout: 5000,
    });
    expect(f.selections).toHaveLength(1);
    // The entry has been replaced by now, so this holds only because the widget marked the
    // component as handed on.
    expect(f.selections[0]?.isClosed).toBe(false);
  });

  it("under StrictMode decides with the open component and hands on an open fuel selection state", async () => {
    const f = await entry(async () => new ShowFuelSelectionState("diesel", "", station), true);
    void f.app.push(openFuel());
    await waitFor(() => expect(f.app.names()).toEqual(["/", "fuelSelection:notice_tooltip"]), {
      timeout: 5000,
    });
    // Every closed one was made for a mount that StrictMode took down again.
    expect(f.selections.filter((bloc) => !bloc.isClosed)).toHaveLength(1);
    // Components of a discarded mount are closed and left out. Exactly one open decision must
    // remain, asked once: a list of [1, 1] or [2] would mean the entry could navigate twice.
    expect(f.decisions.filter((bloc) => !bloc.isClosed).map((bloc) => bloc.asked.length)).toEqual([1]);
  });

  it("closes the fuel selection state it did not hand on", async () => {
    const f = await entry(async () => new ShowChargingSelectionState(station, ""));
    void f.app.push(openCharging());
    await waitFor(() => expect(f.app.names()).toEqual(["/", "chargeSelection:screen"]), { timeout: 5000 });
    // The component is made on mount, before the outcome is known, so it exists for a charging
    // station too. Closing follows the entry's unmount, which may come after the stack's change,
    // hence a second wait.
    await waitFor(() => expect(f.selections[0]?.isClosed).toBe(true), { timeout: 5000 });
  });

  it("opens the stored fuelling in place of the entry", async () => {
    const record = await pendingRecord();
    const f = await entry(async () => new ShowPendingFuelState(record));
    // Keeps the fuelling screen from being built; the test needs only the route that was passed.
    // The entry was opened as a charging station, yet the pending state decides.
    f.replaced.mockResolvedValue(undefined);
    void f.app.push(openCharging());
    await waitFor(() => expect(f.replaced).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(f.replaced.mock.calls[0]?.[0]?.name).toBe("fuelingFlow:Fuelling_Screen");
    expect(f.tracking.named("onFuelChargeNavigationWidgetPendingState")).toHaveLength(1);
  });

  it("pops on a failure and shows its text once", async () => {
    const f = await entry(async () => {
      // Thrown inside an async function, so it reaches the base class as a rejected decision.
      throw AppErrors.vehicleNotFound;
    });
    void f.app.push(openFuel());
    await waitFor(() => expect(f.popped).toHaveBeenCalledTimes(1), { timeout: 5000 });
    await waitFor(() => expect(f.app.names()).toEqual(["/"]), { timeout: 5000 });
    const message = texts.getOrDefault("ERRORS_VEHICLE_NOT_FOUND");
    // The query throws when nothing matches and the length check fails on two matches, so this
    // stands for exactly one message.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(1), { timeout: 5000 });
    expect(f.tracking.named("onFuelChargeNavigationWidgetError")[0]?.[1]).toEqual([message]);
    expect(f.replaced).not.toHaveBeenCalled();
  });

  it("a decision that is not a failure changes nothing", async () => {
    const f = await entry(async () => InitialFuelChargeNavigationState.instance);
    void f.app.push(openFuel());
    await screen.findByTestId("FuelChargeNavigationWidget", {}, { timeout: 5000 });
    // That nothing happens cannot be waited for, so the test gives the answer a short real delay
    // to arrive before it looks at the spies.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(f.popped).not.toHaveBeenCalled();
    expect(f.replaced).not.toHaveBeenCalled();
  });
});
