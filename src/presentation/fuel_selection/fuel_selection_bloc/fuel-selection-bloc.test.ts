/*
 * Tests the bloc from outside: events go in, and the emitted states and the back-end calls are
 * compared. `fixture` builds a bloc on fake interactors that log each call and can be made to
 * fail, answer differently or wait at a gate. A test adds an event, awaits `settle` so that the
 * pending promise work finishes, and then reads the collected states. The cases cover loading with
 * overlapping loads, selections and value updates, and the start with its refusals.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FuelTypeRestrictionsModel } from "../../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../../domain/fuel_selection/start-transaction-request.ts";
import {
  PointsModel,
  ProductsPointsModel,
  StationPointsModel,
} from "../../../domain/fuel_selection/station-points-model.ts";
import { TransactionModel } from "../../../domain/fueling/transaction-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import type { SelectedVehicleType } from "../../../domain/vehicle/selected-vehicle-type.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { mapError } from "../../../errors/map-error.ts";
import { TransactionRefusedError } from "../../../errors/transaction-refused-error.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../../platform/log/index.ts";
import { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import { FuelProductsViewModel } from "../fuel-products-view-model.ts";
import { PointsViewModel, StationPointsViewModel } from "../station-points-view-model.ts";
import { FuelSelectionBloc } from "./fuel-selection-bloc.ts";
import {
  GetFuelDataEvent,
  SelectFuelPointEvent,
  SelectFuelProductEvent,
  StartTransactionEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
  UpdateRefreshedPointIdEvent,
  UpdateRefreshedPriceEvent,
  UpdateSliderValueEvent,
} from "./fuel-selection-event.ts";
import {
  ErrorGetFuelDataState,
  ErrorStartTransactionState,
  type FuelSelectionState,
  InitialFuelSelectionState,
  LoadingGetFuelDataState,
  LoadingSelectionState,
  SuccessGetFuelDataState,
  SuccessSelectFuelPointState,
  SuccessSelectFuelProductState,
  SuccessStartTransactionState,
  SuccessUpdateDefaultPaymentState,
  SuccessUpdatePointIdState,
  SuccessUpdatePriceState,
  SuccessUpdateSliderValueState,
} from "./fuel-selection-state.ts";

let log: MemoryLogOutput;
beforeEach(() => {
  // A new output for each test, so an assertion on log messages cannot be met by an entry from an
  // earlier test.
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
// Without detaching, the outputs of finished tests would stay attached and go on collecting.
afterEach(() => Log.detachAll());

/**
 * Builds a station from product keys and pump statuses. `{ euro_98_l: ["occupied", "available"] }`
 * gives the pumps `euro_98_l-0`, occupied, and `euro_98_l-1`, available, so an expected id tells
 * both the product and the position in the input. Products keep the order in which they are
 * written.
 */
function station(products: Record<string, readonly string[]>, id = "st-1"): StationPointsViewModel {
  return new StationPointsViewModel(
    new StationPointsModel({
      id,
      latitude: 46.9,
      longitude: 7.4,
      productPrices: [],
      productsPoints: Object.entries(products).map(
        ([productId, statuses]) =>
          new ProductsPointsModel({
            productId,
            intId: "1",
            points: statuses.map((s, i) => new PointsModel(`${productId}-${i}`, s, "")),
          }),
      ),
      whitelisted: true,
      openingTimes: [],
    }),
  );
}

/**
 * Computed from the clock so that the cards do not run out as time passes; a fixed year would make
 * the tests depend on the day they run.
 */
const nextYear = new Date().getFullYear() + 1;
const mobileCard = (id: number, isDefault: boolean) =>
  new MobilePlatformPaymentMethodsModel(id, 12, "alias", "VIS", "4111", isDefault, nextYear);
/**
 * Not a default, unlike the second mobile card. The id 7 in a result therefore shows that the list
 * came from the provisioning side.
 */
const provisioningCard = (id: number) =>
  new PaymentMethodsModel(id, 12, "alias", "ECA", "5555", false, nextYear);

/**
 * Lets a test decide when a fake answer arrives, which is how overlapping requests are put in a
 * chosen order.
 */
interface Gate {
  readonly promise: Promise<void>;
  open(): void;
}
function gate(): Gate {
  // A placeholder until the promise hands out its resolver. The executor runs synchronously, so
  // `open` already is the real resolver when the object below is built.
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

interface Setup {
  /**
   * Undefined means success; another value is thrown as it is, so a test can check that the same
   * object comes out in the error state.
   */
  readonly restrictionsFail?: unknown;
  readonly startAnswer?: TransactionModel;
  readonly startFails?: unknown;
  /** Holds the mobile-platform payment-method answers back until opened, one gate per call. */
  readonly paymentGates?: Gate[];
  /** The same for the mobile-platform restriction answers. */
  readonly restrictionGates?: Gate[];
}

/**
 * `calls` records the requests in the order they were made, including those that then fail.
 * `states` holds what is emitted after the subscription; the initial state is not in it, so index
 * 0 is the first reaction to an event.
 */
function fixture(setup: Setup = {}) {
  const calls: string[] = [];
  const bloc = new FuelSelectionBloc({
    fuelSelectionInteractor: {
      async getFuelTypeRestrictions(providerId) {
        calls.push(`provisioning restrictions ${providerId}`);
        // Thrown after the call has been recorded, so a failing request can still be seen in
        // `calls`.
        if (setup.restrictionsFail !== undefined) throw setup.restrictionsFail;
        return new FuelTypeRestrictionsModel();
      },
      async startTransaction(providerId, request, kind) {
        calls.push(`provisioning start ${providerId} ${request.stationId} ${kind}`);
        if (setup.startFails !== undefined) throw setup.startFails;
        // The default is a success: a transaction id with an empty error code.
        return setup.startAnswer ?? new TransactionModel("tx-1", "");
      },
      async mobilePlatformStartTransaction(request) {
        calls.push(`mobile start ${request.stationId} ${request.pointId}`);
        if (setup.startFails !== undefined) throw setup.startFails;
        return setup.startAnswer ?? new TransactionModel("tx-1", "");
      },
    },
    paymentInteractor: {
      async getPaymentMethods(filter) {
        calls.push(`provisioning payments ${filter}`);
        return [provisioningCard(7)];
      },
    },
    mobilePlatformPaymentInteractor: {
      async getPaymentMethods() {
        calls.push("mobile payments");
        // Each call takes the next gate from the list. With `[first, second]`, the first call
        // waits for `first`, the second for `second`, and a third, or a call without gates, goes
        // straight on.
        await setup.paymentGates?.shift()?.promise;
        return new MobilePlatformPaymentMethodsListsModel([mobileCard(1, false), mobileCard(2, true)]);
      },
    },
    mobilePlatformFuellingInteractor: {
      async getFuellingRestrictions() {
        calls.push("mobile restrictions");
        // The gate comes before the failure check, so a held request can also be made to fail once
        // it is opened.
        await setup.restrictionGates?.shift()?.promise;
        if (setup.restrictionsFail !== undefined) throw setup.restrictionsFail;
        return ["G1"];
      },
    },
  });
  const states: FuelSelectionState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

/**
 * A zero timeout runs only after the queued promise callbacks, including those they queue in turn,
 * so chains over the fakes are finished by then. A request held at a closed gate stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function dataEvent(
  vehicleType: SelectedVehicleType,
  stationVm: StationPointsViewModel,
  options: { preferred?: string; isMigrated?: boolean; isInRange?: boolean | undefined } = {},
) {
  const { preferred = "euro_95_l", isMigrated = true } = options;
  // The `in` test separates an omitted option from an explicit undefined. A destructuring default
  // would turn undefined into true, and the case of an unknown range could not be tested.
  const isInRange = "isInRange" in options ? options.isInRange : true;
  return new GetFuelDataEvent("NUXEL", vehicleType, preferred, "VIS,ECA", stationVm, isMigrated, isInRange);
}

/**
 * Puts keys and selection into one comparable list: a selected `euro_98_l` becomes `euro_98_l*`.
 */
const keys = (products: readonly FuelProductsViewModel[]) =>
  products.map((p) => `${p.productId}${p.isSelected ? "*" : ""}`);

/**
 * Returns the last state if it is a data state and throws otherwise, so a failed load shows up
 * with the state that came instead, not as a missing property later.
 */
function successOf(states: readonly FuelSelectionState[]): SuccessGetFuelDataState {
  const last = states.at(-1);
  if (!(last instanceof SuccessGetFuelDataState)) throw new Error(`no data: ${String(last)}`);
  return last;
}

describe("FuelSelectionBloc data load", () => {
  it("starts in the initial state", () => {
    expect(fixture().bloc.state).toBe(InitialFuelSelectionState.instance);
  });

  // The columns are name, vehicle type, offered pumps, stored product, expected products and
  // expected pumps. In the first case diesel is dropped, `euro_95_l` stays although it has no
  // pump, and the pumps of the marked `euro_98_l` come with the available one first: `-1` before
  // `-0`. The next two cases show a product being marked although the stored one is not offered or
  // is empty.
  it.each<[string, SelectedVehicleType, Record<string, string[]>, string, string[], string[]]>([
    [
      "petrol products in table order, the preferred one marked",
      "petrol",
      {
        diesel_l: ["available"],
        v_power_l: ["available"],
        euro_98_l: ["occupied", "available"],
        euro_95_l: [],
      },
      "euro_98_l",
      ["euro_95_l", "euro_98_l*", "v_power_l"],
      ["euro_98_l-1", "euro_98_l-0"],
    ],
    [
      "only Benzin 98, marked against another stored product",
      "petrol",
      { euro_98_l: ["available"], CCS: ["available"] },
      "v_power_l",
      ["euro_98_l*"],
      ["euro_98_l-0"],
    ],
    [
      "diesel family",
      "electric_diesel",
      { diesel_l: ["available"], euro_95_l: ["available"] },
      "",
      ["diesel_l*"],
      ["diesel_l-0"],
    ],
    ["electric: nothing", "electric", { euro_95_l: ["available"], CCS: ["available"] }, "euro_95_l", [], []],
    ["empty: nothing", "empty", { euro_95_l: ["available"] }, "euro_95_l", [], []],
  ])("%s", async (_case, type, offered, preferred, expectedProducts, expectedPoints) => {
    const { bloc, states } = fixture();
    bloc.add(dataEvent(type, station(offered), { preferred }));
    await settle();
    expect(states[0]).toBe(LoadingGetFuelDataState.instance);
    const data = successOf(states);
    // Exactly loading and data: a load must not emit intermediate results.
    expect(states).toHaveLength(2);
    expect(keys(data.products)).toEqual(expectedProducts);
    expect(data.points.map((p) => p.model.id)).toEqual(expectedPoints);
    // Checked on the pumps too, because the marked product selects none of its pumps by itself.
    expect(data.points.every((p) => !p.isSelected)).toBe(true);
    // No pump is chosen yet, whatever the statuses.
    expect(data.anyPointAvailable).toBe(false);
    expect(data.loyaltyCards).toEqual([]);
  });

  it("loads mobile-platform payment methods, then restrictions, for a user at the station", async () => {
    const { bloc, states, calls } = fixture();
    const stationVm = station({ euro_95_l: ["available"] });
    bloc.add(dataEvent("petrol", stationVm));
    await settle();
    const data = successOf(states);
    // The comparison covers order and number: payment methods first, then restrictions, and
    // nothing from the provisioning side.
    expect(calls).toEqual(["mobile payments", "mobile restrictions"]);
    expect(data.paymentMethods.map((m) => m.id)).toEqual([1, 2]);
    // Card 2 carries the default flag and card 1 comes first in the list, so taking simply the
    // first card would fail here.
    expect(data.defaultPaymentMethod?.id).toBe(2);
    expect(data.fuelTypeRestrictions.restrictions).toEqual(["G1"]);
    // Identity, not equality: the state and the bloc pass on the given station object, so the
    // sheet and the bloc go on with the same one.
    expect(data.stationPointsViewModel).toBe(stationVm);
    expect(bloc.stationPointsViewModel).toBe(stationVm);
  });

  it("loads the provisioning platform's lists with the filter and provider", async () => {
    const { bloc, states, calls } = fixture();
    bloc.add(dataEvent("petrol", station({ euro_95_l: ["available"] }), { isMigrated: false }));
    await settle();
    // The filter and the provider id appear in the recorded calls, which proves that they come
    // from the event.
    expect(calls).toEqual(["provisioning payments VIS,ECA", "provisioning restrictions NUXEL"]);
    const data = successOf(states);
    expect(data.paymentMethods.map((m) => m.id)).toEqual([7]);
    // The back end sent no list: none is restricted.
    expect(data.fuelTypeRestrictions.restrictions).toEqual([]);
  });

  // Unknown is treated like away: the load still succeeds with products and pumps, but without a
  // request, so the payment lists stay empty.
  it.each([false, undefined])("asks nothing when in range is %s", async (isInRange) => {
    const { bloc, states, calls } = fixture();
    bloc.add(dataEvent("petrol", station({ euro_95_l: ["available"] }), { isInRange }));
    await settle();
    const data = successOf(states);
    expect(calls).toEqual([]);
    expect(data.paymentMethods).toEqual([]);
    expect(data.defaultPaymentMethod).toBeUndefined();
    expect(data.fuelTypeRestrictions.restrictions).toEqual([]);
  });

  it.each([
    ["mobile platform", true, new Error("restrictions unavailable")],
    ["provisioning platform without a vehicle", false, AppErrors.vehicleNotFound],
  ])("a failed restriction request fails the load (%s)", async (_case, isMigrated, failure) => {
    const { bloc, states } = fixture({ restrictionsFail: failure });
    bloc.add(dataEvent("petrol", station({ euro_95_l: ["available"] }), { isMigrated }));
    await settle();
    // The payment methods had already been answered, yet no data state appears: a load gives
    // either the whole result or an error.
    expect(states).toEqual([LoadingGetFuelDataState.instance, new ErrorGetFuelDataState(failure)]);
    const last = states.at(-1);
    // `toEqual` compares by content; this line proves that the failure object itself is passed on
    // and not wrapped or rebuilt.
    expect(last instanceof ErrorGetFuelDataState && last.error).toBe(failure);
  });

  // Runs the race once at each of the two requests, because a load can be overtaken while waiting
  // for either. In the second case the payment methods have no gate and answer at once.
  it.each<[string, (first: Gate, second: Gate) => Setup]>([
    ["payment-method request", (first, second) => ({ paymentGates: [first, second] })],
    ["restriction request", (first, second) => ({ restrictionGates: [first, second] })],
  ])("a load whose %s answers after a later load started emits nothing", async (_case, held) => {
    const first = gate();
    const second = gate();
    const { bloc, states } = fixture(held(first, second));
    const older = station({ euro_95_l: ["available"] }, "old");
    const newer = station({ euro_98_l: ["available"] }, "new");
    bloc.add(dataEvent("petrol", older));
    // Lets the older load reach its request and take the first gate before the newer one starts;
    // otherwise the gates could go to the wrong loads.
    await settle();
    bloc.add(dataEvent("petrol", newer));
    await settle();
    // The newer load finishes first and the older answer arrives last, the order in which an
    // outdated result would replace the current one.
    second.open();
    await settle();
    first.open();
    await settle();
    const successes = states.filter((s) => s instanceof SuccessGetFuelDataState);
    expect(successes).toHaveLength(1);
    expect(successOf(states).stationPointsViewModel.model.id).toBe("new");
    // The state list alone would not show an older load changing the bloc's own station, which
    // later product selections work with.
    expect(bloc.stationPointsViewModel).toBe(newer);
  });
});

describe("FuelSelectionBloc selections", () => {
  // Brings a bloc to the point where selections are possible. Two states are then recorded, and
  // the default `euro_95_l` is marked, with one pump.
  async function loaded() {
    const f = fixture();
    f.bloc.add(
      dataEvent("petrol", station({ euro_95_l: ["available"], euro_98_l: ["occupied", "available"] })),
    );
    await settle();
    return { ...f, data: successOf(f.states) };
  }

  it("selects a product in the given list and emits the pumps of it", async () => {
    const { bloc, states, data } = await loaded();
    bloc.add(new SelectFuelProductEvent(1, data.products));
    await settle();
    // Indexes 0 and 1 belong to the load, so index 2 is the first state caused by the selection.
    expect(states.slice(2, 3)).toEqual([LoadingSelectionState.instance]);
    const selected = states.at(-1);
    if (!(selected instanceof SuccessSelectFuelProductState)) throw new Error("no selection");
    // The given list is changed in place and handed back, which is why the star moves from
    // `euro_95_l` to `euro_98_l` in the list the test already holds.
    expect(selected.products).toBe(data.products);
    expect(keys(selected.products)).toEqual(["euro_95_l", "euro_98_l*"]);
    expect(selected.points.map((p) => p.model.id)).toEqual(["euro_98_l-1", "euro_98_l-0"]);
    // False although one of the two pumps is available: the flag needs a chosen pump, and a
    // product change leaves none chosen.
    expect(selected.anyPointAvailable).toBe(false);
  });

  it("selects a pump in the given list", async () => {
    const { bloc, states, data } = await loaded();
    bloc.add(new SelectFuelPointEvent(0, data.points));
    await settle();
    const selected = states.at(-1);
    if (!(selected instanceof SuccessSelectFuelPointState)) throw new Error("no selection");
    // As with products, the pumps are marked in the list that was passed in, so the caller's
    // objects change too.
    expect(selected.points).toBe(data.points);
    expect(data.points.map((p) => p.isSelected)).toEqual([true]);
  });

  it("a product selection before any data only logs", async () => {
    const { bloc, states } = fixture();
    // No load has run, so the bloc has no station from which it could take the pumps of the
    // product.
    bloc.add(new SelectFuelProductEvent(0, [new FuelProductsViewModel("euro_95_l", "Benzin 95", false)]));
    await settle();
    // Not even the loading state may appear, since no result would follow to end it.
    expect(states).toEqual([]);
    expect(log.at("debug").map((l) => l.message)).toContain("fuel selection not applied");
  });

  it("a pump selection needs no data", async () => {
    const { bloc, states } = fixture();
    // The event brings the pumps along, so this selection works without a station in the bloc,
    // unlike a product selection.
    const points = [
      new PointsViewModel(new PointsModel("p1", "available", "")),
      new PointsViewModel(new PointsModel("p2", "available", "")),
    ];
    bloc.add(new SelectFuelPointEvent(1, points));
    await settle();
    expect(states).toEqual([LoadingSelectionState.instance, new SuccessSelectFuelPointState(points)]);
    // Needed besides the comparison above: the expected state holds the same array as the emitted
    // one, so the two would match even if no pump had been marked.
    expect(points.map((p) => p.isSelected)).toEqual([false, true]);
  });

  it("passes the updated values on", async () => {
    const { bloc, states } = fixture();
    const methods = PaymentMethodsViewModel.fromMobilePlatformPaymentMethodsModelList([
      mobileCard(1, false),
      mobileCard(2, true),
    ]);
    bloc.add(new UpdateSliderValueEvent(150));
    // Waiting after each event keeps the updates apart, so the order of the four states below
    // follows from the order of the events.
    await settle();
    bloc.add(new UpdateRefreshedPriceEvent(40));
    await settle();
    bloc.add(new UpdateRefreshedPointIdEvent("p-3"));
    await settle();
    bloc.add(new UpdateRefreshedDefaultPaymentMethodEvent(methods));
    await settle();
    // Each event gives one state and no loading state. The last event takes a list, and the bloc
    // picks the default from it, here the card with id 2 at index 1.
    expect(states).toEqual([
      new SuccessUpdateSliderValueState(150),
      new SuccessUpdatePriceState(40),
      new SuccessUpdatePointIdState("p-3"),
      new SuccessUpdateDefaultPaymentState(methods[1]),
    ]);
  });
});

describe("FuelSelectionBloc start", () => {
  const request = new StartTransactionRequest({
    stationId: "st-1",
    pointId: "3",
    amount: 50,
    productId: "1",
  });
  // Spreading the first request gives both forms the same values, so the recorded call depends
  // only on which platform was chosen.
  const mobileRequest = new MobilePlatformStartTransactionRequest({ ...request });
  // Returns the key itself, except for the one text a type error would give. An error code that
  // contains "type" and is wrongly read as such an error would thus show up as "Invalid type".
  const texts = {
    getOrDefault: (key: string) => (key === "ERROR_INVALID_TYPE_MESSAGE" ? "Invalid type" : key),
  };

  it.each([
    [true, "mobile start st-1 3"],
    [false, "provisioning start NUXEL st-1 fuelling"],
  ])("an answer with an empty error code is a success (mobile platform: %s)", async (isMigrated, call) => {
    const { bloc, states, calls } = fixture();
    bloc.add(new StartTransactionEvent("NUXEL", request, isMigrated, mobileRequest));
    await settle();
    // One entry in total: the start goes to the chosen platform and is not sent to the other as
    // well.
    expect(calls).toEqual([call]);
    // The same loading state as for a data load, so a listener has to know by itself which of the
    // two is under way.
    expect(states[0]).toBe(LoadingGetFuelDataState.instance);
    const started = states.at(-1);
    if (!(started instanceof SuccessStartTransactionState)) throw new Error("not started");
    expect(started.transactionViewModel.transactionId).toBe("tx-1");
    expect(started.transactionViewModel.errorCode).toBe("");
  });

  // An error code refuses the start even when a transaction id came with it, as in the second
  // case. With neither id nor code, the refusal gets `GENERAL_ERROR`, so there is still a code to
  // show.
  it.each([
    ["a refusal code", new TransactionModel(undefined, "PUMP_BUSY"), "PUMP_BUSY", "PUMP_BUSY"],
    [
      "a code holding the word type, as its own text",
      new TransactionModel("tx-2", "wrong_product_type"),
      "wrong_product_type",
      "WRONG_PRODUCT_TYPE",
    ],
    ["no transaction and no code", new TransactionModel(undefined, ""), "GENERAL_ERROR", "GENERAL_ERROR"],
  ])("%s fails as a refusal", async (_case, answer, code, text) => {
    const { bloc, states } = fixture({ startAnswer: answer });
    bloc.add(new StartTransactionEvent("NUXEL", request, true, mobileRequest));
    await settle();
    const failed = states.at(-1);
    if (!(failed instanceof ErrorStartTransactionState)) throw new Error("not refused");
    expect(failed.error).toBeInstanceOf(TransactionRefusedError);
    expect(failed.error instanceof TransactionRefusedError && failed.error.errorCode).toBe(code);
    // The code is upper-cased to form the text key: `wrong_product_type` is looked up as
    // `WRONG_PRODUCT_TYPE`, and the fake texts return that key.
    expect(mapError(texts, failed.error)).toBe(text);
  });

  it("a failed request is the error state holding the failure", async () => {
    const failure = new Error("connection reset");
    const { bloc, states } = fixture({ startFails: failure });
    bloc.add(new StartTransactionEvent("NUXEL", request, true, mobileRequest));
    await settle();
    const failed = states.at(-1);
    // A request that throws keeps its own error and is not turned into a refusal, so the two kinds
    // of failure remain distinguishable.
    expect(failed instanceof ErrorStartTransactionState && failed.error).toBe(failure);
  });
});
