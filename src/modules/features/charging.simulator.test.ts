/*
 * Runs whole charges through the charging bloc, with real interactors, providers and mappers
 * talking to the simulator. A start event creates a transaction, a status event joins its stream,
 * and polls are pushed by hand, so a test decides when the next status is fetched. Admin calls
 * move the transaction forward or inject faults between those steps. The order matters: a test
 * waits for the started state, then lets the bloc subscribe, and only then polls.
 */
import { filter, firstValueFrom, Subject, timeout } from "rxjs";
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { ChargingStatusMapper } from "../../data/charging/charging-status-mapper.ts";
import { MobilePlatformNetworkChargingProvider } from "../../data/charging/mobile-platform-network-charging-provider.ts";
import { NetworkChargingProvider } from "../../data/charging/network-charging-provider.ts";
import { ClosestChargingStationsMapper } from "../../data/closest_charging_station/closest-charging-stations-mapper.ts";
import { FuelStationsMapper } from "../../data/fuel_selection/fuel-stations-mapper.ts";
import { FuelTypeRestrictionsMapper } from "../../data/fuel_selection/fuel-type-restrictions-mapper.ts";
import { MobilePlatformStationsPointsMapper } from "../../data/fuel_selection/mobile-platform-stations-points-mapper.ts";
import { NetworkFuelSelectionProvider } from "../../data/fuel_selection/network-fuel-selection-provider.ts";
import { StationsPointsMapper } from "../../data/fuel_selection/stations-points-mapper.ts";
import { NetworkFuelingProvider } from "../../data/fueling/network-fueling-provider.ts";
import { OperatorMapper } from "../../data/fueling/operator-mapper.ts";
import { PriceMapper } from "../../data/fueling/price-mapper.ts";
import { isStartOutcomeUnknown } from "../../data/fueling/start-outcome.ts";
import { MobilePlatformTransactionMapper, TransactionMapper } from "../../data/fueling/transaction-mapper.ts";
import {
  MobilePlatformTransactionStatusMapper,
  TransactionStatusMapper,
} from "../../data/fueling/transaction-status-mapper.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { networkAgainst, putAdmin, putFault } from "../../data/network/http-client.fixture.ts";
import { ChargingInteractor } from "../../domain/charging/charging-interactor.ts";
import { ChargingStartAttempt } from "../../domain/charging/charging-start-attempt.ts";
import { MobilePlatformChargingInteractor } from "../../domain/charging/mobile-platform-charging-interactor.ts";
import { DefaultFuelSelectionInteractor } from "../../domain/fuel_selection/default-fuel-selection-interactor.ts";
import { StartTransactionRequest } from "../../domain/fuel_selection/start-transaction-request.ts";
import { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import { TransactionStartGuard } from "../../domain/transactions/transaction-start-guard.ts";
import { FakeAppLifecycle } from "../../platform/app-lifecycle/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { ChargingBloc } from "../../presentation/charging/charging-bloc.ts";
import {
  GetStatusEvent,
  StartChargingEvent,
  StopChargingEvent,
} from "../../presentation/charging/charging-event.ts";
import {
  type ChargingState,
  SuccessStartChargingState,
  SuccessStopChargingState,
  SuccessSyncStatusState,
} from "../../presentation/charging/charging-state.ts";

const sim = simulatorForSuite();
/**
 * The same request serves all the tests, so they differ only in the platform used and the fault
 * injected.
 */
const request = new StartTransactionRequest({
  stationId: "st-zurich-hb",
  pointId: "CH*NXL*E1001*1",
  creditCardId: "1",
});
/**
 * Kept by name for the test that breaks the start call.
 */
const mobilePlatformStart = "/mps/api/v1/charging/transaction/start";

/** The charging screen's component over the real interactors, clients and simulator; polls on demand. */
function setUp() {
  const { http, mobilePlatform } = networkAgainst(sim);
  const fuelApi = new FuelApiClient(http, `${sim.url}/pp-fuel`);
  const mobilePlatformApi = new MobilePlatformApiClient(http, mobilePlatform);
  const provisioningId = sim.state.accounts[0]!.provisionings![0]!.id;
  const vehicle = { getCurrentVehicle: async () => ({ id: provisioningId }) };
  const store = new MemoryPreferencesStore();
  // The store is created once outside the callback, so each call of the guard gets the same one
  // and can find what an earlier call saved. The user id is fixed, and the test for an unknown
  // outcome is the same function the bloc receives below.
  const guard = new TransactionStartGuard(async () => store, {
    headerName: "Idempotency-Key",
    isOutcomeUnknown: isStartOutcomeUnknown,
    currentUserId: async () => "u1",
  });
  const transactionStatus = new TransactionStatusMapper(new PriceMapper(), new OperatorMapper());
  const fuelSelection = new DefaultFuelSelectionInteractor(
    new NetworkFuelSelectionProvider(fuelApi, mobilePlatformApi, {
      fuelStations: new FuelStationsMapper(),
      stationsPoints: new StationsPointsMapper(),
      mobilePlatformStationsPoints: new MobilePlatformStationsPointsMapper(),
      transaction: new TransactionMapper(),
      mobilePlatformTransaction: new MobilePlatformTransactionMapper(),
      transactionStatus,
      fuelTypeRestrictions: new FuelTypeRestrictionsMapper(),
      closestStations: new ClosestChargingStationsMapper(),
    }),
    vehicle,
    guard,
    "NUXEL",
    { getInstance: async () => new MemoryPreferencesStore() },
  );
  const fueling = new FuelingInteractor(
    new NetworkFuelingProvider(
      fuelApi,
      mobilePlatformApi,
      new TransactionMapper(),
      transactionStatus,
      new MobilePlatformTransactionStatusMapper(new PriceMapper(), new OperatorMapper()),
    ),
    vehicle,
    new FakeAppLifecycle(),
  );
  const mapper = new ChargingStatusMapper();
  // One subject drives both charging interactors, so a single next() polls whichever of them is
  // being followed. A Subject does not replay, so a poll pushed before anyone has subscribed is
  // lost.
  const pollNow = new Subject<void>();
  const charging = new ChargingInteractor(new NetworkChargingProvider(fuelApi, mapper), pollNow);
  const mobilePlatformCharging = new MobilePlatformChargingInteractor(
    new MobilePlatformNetworkChargingProvider(
      mobilePlatformApi,
      new MobilePlatformStationsPointsMapper(),
      mapper,
    ),
    pollNow,
  );
  const bloc = new ChargingBloc({
    fuelSelectionInteractor: fuelSelection,
    fuelingInteractor: fueling,
    vehicleInteractor: vehicle,
    chargingInteractor: charging,
    mobilePlatformChargingInteractor: mobilePlatformCharging,
    isStartOutcomeUnknown,
  });
  /** Sends an event (or polls), and waits for the first state that passes `test`. */
  const until = <S extends ChargingState>(
    test: (s: ChargingState) => s is S,
    act: () => void,
  ): Promise<S> => {
    // The subscription is made before the action runs, so a state emitted during the action is not
    // missed. The timeout sits after the filter: states that do not match do not extend it, and
    // the promise rejects when no match arrives within 5 seconds.
    const reached = firstValueFrom(bloc.stream.pipe(filter(test), timeout(5000)));
    act();
    return reached;
  };
  /** Polls every 100 ms until a state passes `test`. */
  const polledUntil = async <S extends ChargingState>(test: (s: ChargingState) => s is S): Promise<S> => {
    // Declared outside the try so that finally can clear it on success and on timeout alike;
    // otherwise polling would go on into the next test. With a 5 second limit there are about 50
    // polls at most.
    let poller: ReturnType<typeof setInterval> | undefined;
    try {
      return await until(test, () => {
        poller = setInterval(() => pollNow.next(), 100);
      });
    } finally {
      clearInterval(poller);
    }
  };
  return { bloc, pollNow, charging, fuelSelection, provisioningId, until, polledUntil };
}

/**
 * These three are type guards and not plain tests, so a promise from until resolves to the
 * narrowed state and its fields can be read without a cast.
 */
const isStarted = (s: ChargingState): s is SuccessStartChargingState =>
  s instanceof SuccessStartChargingState;
const isSync = (s: ChargingState): s is SuccessSyncStatusState => s instanceof SuccessSyncStatusState;
const isEnded = (s: ChargingState): s is SuccessStopChargingState => s instanceof SuccessStopChargingState;

/** Lets the component subscribe (its handler runs after `add`) before a poll is asked for. */
async function subscribed(bloc: ChargingBloc, event: GetStatusEvent): Promise<void> {
  // The zero timeout yields a full turn of the event loop, so pending promise callbacks run before
  // the caller pushes its poll.
  bloc.add(event);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Reads the simulator's own list of transactions, so a test can compare what the bloc reports with
 * what the back end really holds.
 */
async function transactions(): Promise<{ id: string; status: string }[]> {
  const response = await fetch(`${sim.url}/__sim/admin/transactions`);
  return ((await response.json()) as { transactions: { id: string; status: string }[] }).transactions;
}

describe("a charge against the simulator", () => {
  // The second value picks the platform and is passed on as is to the start attempt, the status
  // event and the stop event, which must agree on it.
  it.each([
    ["mobile platform", true],
    ["provisioning platform", false],
  ])("on the %s is started, read back, followed to IN_PROGRESS, stopped and seen ended", async (_, mp) => {
    const f = setUp();
    // On the provisioning platform the dashboard makes the stream the screen joins.
    const dashboard = mp ? undefined : f.charging.syncChargingStatus("nuxel", f.provisioningId).subscribe();
    const started = await f.until(isStarted, () =>
      f.bloc.add(new StartChargingEvent(new ChargingStartAttempt("nuxel", request, mp, f.fuelSelection))),
    );
    // The id is the first one the simulator gives out, so the fixed value relies on no earlier
    // transaction being left over in its state.
    expect(started.transaction.transactionId).toBe("ct-0001");
    expect(started.status.status).toBe("PREPARING");

    // Joining the stream comes first, because the polls that follow would otherwise reach no
    // subscriber.
    await subscribed(f.bloc, new GetStatusEvent("nuxel", mp));
    await expect(f.until(isSync, () => f.pollNow.next())).resolves.toMatchObject({ status: "PREPARING" });
    // Moves the transaction one step on, from PREPARING to IN_PROGRESS. The bloc learns of it only
    // through the next poll.
    await putAdmin(sim, "transactions/ct-0001", { advance: true });
    await expect(f.until(isSync, () => f.pollNow.next())).resolves.toMatchObject({ status: "IN_PROGRESS" });

    f.bloc.add(new StopChargingEvent("nuxel", "ct-0001", mp));
    // Repeated polls are used here because the end may take more than one status answer to show,
    // whereas the steps above expect it from a single poll.
    await f.polledUntil(isEnded);
    expect(await transactions()).toEqual([expect.objectContaining({ id: "ct-0001", status: "ENDED" })]);
    // On the mobile platform there is no dashboard subscription, hence the optional call.
    dashboard?.unsubscribe();
    await f.bloc.close();
  });

  it("takes a 204 to the stop as accepted and ends with the list", async () => {
    const f = setUp();
    await f.until(isStarted, () =>
      f.bloc.add(new StartChargingEvent(new ChargingStartAttempt("nuxel", request, true, f.fuelSelection))),
    );
    await subscribed(f.bloc, new GetStatusEvent("nuxel", true));
    // The fault is set after the start and only for the stop path, so the charge begins normally
    // and just the answer to the stop is replaced by an empty 204.
    await putFault(sim, { path: "/mps/api/v1/charging/transaction/stop", status: 204 });
    f.bloc.add(new StopChargingEvent("nuxel", "ct-0001", true));
    // The injected answer stood in for the back end: it ends the charge as the stop would have.
    await putAdmin(sim, "transactions/ct-0001", { status: "ENDED" });
    // The ended state has to come from polling the status, as the 204 carries no body that could
    // report it.
    await f.polledUntil(isEnded);
    await f.bloc.close();
  });

  it("follows the one charge a start made whose answer was lost", async () => {
    const f = setUp();
    // With dropAfter the simulator carries out the start and then drops the connection, so the
    // charge exists although the app never receives its id.
    await putFault(sim, { path: mobilePlatformStart, dropAfter: true });
    const started = await f.until(isStarted, () =>
      f.bloc.add(new StartChargingEvent(new ChargingStartAttempt("nuxel", request, true, f.fuelSelection))),
    );
    expect(started.transaction.transactionId).toBe("ct-0001");
    // The started state must still carry the real transaction, in the transaction and in the
    // status alike, as if the answer had arrived.
    expect(started.status).toMatchObject({ transactionId: "ct-0001", status: "PREPARING" });
    // A list with one id shows that recovering from the lost answer did not begin a second charge.
    expect((await transactions()).map((t) => t.id)).toEqual(["ct-0001"]);
    await subscribed(f.bloc, new GetStatusEvent("nuxel", true));
    await expect(f.until(isSync, () => f.pollNow.next())).resolves.toMatchObject({ status: "PREPARING" });
    await f.bloc.close();
  });
});
