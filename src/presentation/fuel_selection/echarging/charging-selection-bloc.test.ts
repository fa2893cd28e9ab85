/*
 * Tests the bloc behind the charge point selection: loading the data, choosing a product and
 * matching a scanned code. Fresh fakes stand in for the payment, voucher and preference sources,
 * and a helper feeds one event to a new bloc and collects the two states that follow, loading
 * first and then the result. Most checks look at that second state, with points written as short
 * ids. Products are addressed by their index in the station's list, points by their index after
 * sorting by status.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import type { PointsModel } from "../../../domain/fuel_selection/station-points-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import { GetVouchersModel } from "../../../domain/voucher/get-vouchers-model.ts";
import { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import type { StationPointsViewModel } from "../station-points-view-model.ts";
import { chargePointCodeMatches } from "./charge-point-code-matcher.ts";
import { ChargingSelectionBloc } from "./charging-selection-bloc.ts";
import {
  ChargePointScanEvent,
  type ChargingSelectionEvent,
  GetChargeSelectionDataEvent,
  SelectProductEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
} from "./charging-selection-event.ts";
import {
  type ChargingSelectionState,
  ErrorChargingSelectionState,
  LoadingChargingSelectionState,
  LoadingSelectProductState,
  SuccessGetChargeSelectionDataState,
  SuccessSelectProductState,
  SuccessUpdateDefaultPaymentState,
} from "./charging-selection-state.ts";
import {
  chargePoint as point,
  chargeProduct as product,
  chargingStation as station,
} from "./charging-station.fixture.ts";

// Two products: a Type 2 pair and a CCS pair; ZH02 is free, ZH03 busy.
const zurich = () =>
  station([
    product("IEC_62196_T2", point("p1", "charging", "ZH01"), point("p2", "not_available", "ZH03")),
    product("IEC_62196_T2_COMBO", point("p3", "not_available", "ZH04"), point("p4", "available", "ZH02")),
  ]);

/**
 * Builds a card whose id and default flag are what the tests tell apart.
 */
const card = (isDefault: boolean, id = 1) =>
  new MobilePlatformPaymentMethodsModel(id, 12, "alias", "VIS", "4242", isDefault, 35);
const voucher = (code: string) =>
  new VouchersModel(
    `v-${code}`,
    code,
    10,
    "2030-01-01",
    "",
    "",
    "FIXED_CHF",
    0,
    0,
    10,
    1,
    0,
    [],
    false,
    true,
  );
/**
 * A stands in the second list and B in the third; the loaded state must take its active vouchers
 * from the second, which is why A alone is expected later.
 */
const vouchers = new GetVouchersModel(10, 10, [voucher("A"), voucher("B")], [voucher("A")], [voucher("B")]);

/**
 * Built anew for each run, so call counts and overridden answers don't leak between tests. The two
 * payment sources answer differently, one TWI method against two VIS cards, which shows which
 * platform was asked.
 */
function fakes() {
  return {
    paymentInteractor: {
      getPaymentMethods: vi.fn(async (_types: string | undefined) => [
        new PaymentMethodsModel(7, 12, "alias", "TWI", "", true, 35),
      ]),
    },
    mobilePlatformPaymentInteractor: {
      getPaymentMethods: vi.fn(
        async () => new MobilePlatformPaymentMethodsListsModel([card(false, 1), card(true, 2)]),
      ),
    },
    voucherInteractor: {
      getVouchers: vi.fn(async () => vouchers),
      getMobilePlatformVouchers: vi.fn(async () => vouchers),
    },
    userPreferences: { getBool: vi.fn(async (_key: string) => true) },
  };
}

/**
 * Subscribes before adding the event so that the loading state is not missed. It waits for exactly
 * two states; an event that yields just one would leave the promise pending until the test times
 * out.
 */
async function run(event: ChargingSelectionEvent, deps = fakes()): Promise<ChargingSelectionState[]> {
  const bloc = new ChargingSelectionBloc(deps);
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(event);
  return states;
}

/**
 * Skips the loading state and checks the class of the result before casting to it, so a failed
 * load shows up as a wrong class and not as missing fields.
 */
async function outcome<S>(
  event: ChargingSelectionEvent,
  type: abstract new (...args: never[]) => S,
  deps = fakes(),
) {
  const [, last] = await run(event, deps);
  expect(last).toBeInstanceOf(type);
  return last as S;
}

/**
 * With isMigrated true the bloc asks the mobile platform, with false the provisioning platform.
 */
const load = (model: StationPointsViewModel, isMigrated = true) =>
  new GetChargeSelectionDataEvent("fv", model, "AMX,ECA,VIS,TWI", true, isMigrated);
/**
 * The selectedProductIndex is the product chosen before the scan, which the bloc falls back to
 * when no code matches.
 */
const scan = (code: string, model = zurich(), selectedProductIndex = 0) =>
  new ChargePointScanEvent(code, model, selectedProductIndex, 0);

/**
 * Writes a point as its id, with a star when selected: a selected p4 becomes "p4*".
 */
const ids = (state: { points: readonly { model: PointsModel; isSelected: boolean }[] }) =>
  state.points.map((p) => `${p.model.id}${p.isSelected ? "*" : ""}`);

describe("the charge selection data", () => {
  it("loads products, points, payment methods and vouchers on the mobile platform", async () => {
    // Keeps hold of the fakes to check afterwards that the other platform's sources were not
    // called.
    const deps = fakes();
    const model = zurich();
    const [loading, loaded] = await run(load(model), deps);
    expect(loading).toBe(LoadingChargingSelectionState.instance);
    const state = loaded as SuccessGetChargeSelectionDataState;
    expect(state).toBeInstanceOf(SuccessGetChargeSelectionDataState);
    expect(state.products.map((p) => p.model.productId)).toEqual(["IEC_62196_T2", "IEC_62196_T2_COMBO"]);
    // Statuses in the order available, charging, not_available.
    expect(ids(state)).toEqual(["p1", "p2"]);
    // The default is found by its flag, not its place: card 2 comes second in the list.
    expect(state.defaultPaymentMethod?.id).toBe(2);
    expect(state.paymentMethods).toHaveLength(2);
    expect(state.activeVouchers.map((v) => v.code)).toEqual(["A"]);
    expect([state.showFleetCharge, state.isFCIPaymentRestricted]).toEqual([true, false]);
    expect(deps.userPreferences.getBool).toHaveBeenCalledWith("pref_show_fleet_charge");
    expect(deps.paymentInteractor.getPaymentMethods).not.toHaveBeenCalled();
    expect(deps.voucherInteractor.getVouchers).not.toHaveBeenCalled();
  });

  it("loads the provisioning platform's methods with the types filter, TWINT included", async () => {
    const deps = fakes();
    const state = await outcome(load(zurich(), false), SuccessGetChargeSelectionDataState, deps);
    expect(deps.paymentInteractor.getPaymentMethods).toHaveBeenCalledWith("AMX,ECA,VIS,TWI");
    expect(deps.voucherInteractor.getVouchers).toHaveBeenCalledOnce();
    expect(state.paymentMethods.map((m) => m.cardType)).toEqual(["TWI"]);
  });

  // The points go in as a, b, c and come out as b, c, a. After a load a lone point is preselected
  // even while it is charging, unlike after a scan that hits a busy one.
  it("sorts points available, charging, not_available and preselects a lone point", async () => {
    const sorted = await outcome(
      load(
        station([
          product("T2", point("a", "not_available"), point("b", "available"), point("c", "charging")),
        ]),
      ),
      SuccessGetChargeSelectionDataState,
    );
    expect(ids(sorted)).toEqual(["b", "c", "a"]);
    const lone = await outcome(
      load(station([product("T2", point("a", "charging"))])),
      SuccessGetChargeSelectionDataState,
    );
    expect(ids(lone)).toEqual(["a*"]);
  });

  it.each(["PANTOGRAPH_BOTTOM_UP", "pantograph_bottom_up", "Pantograph_Bottom_Up"])(
    "removes the %s product from the station itself",
    async (productId) => {
      const model = station([product(productId, point("x", "available"))]);
      const state = await outcome(load(model), SuccessGetChargeSelectionDataState);
      expect([state.products, state.points]).toEqual([[], []]);
      // Looks at the model that was passed in: loading changes it in place, so whoever still holds
      // this station no longer sees the product either.
      expect(model.model.productsPoints).toEqual([]);
    },
  );

  // Two separate sources: showFleetCharge comes from the stored preference, the payment
  // restriction from the station itself. The station has no products, which must not make the load
  // fail.
  it("reads the fleet flags", async () => {
    const deps = fakes();
    deps.userPreferences.getBool.mockResolvedValue(false);
    const state = await outcome(
      load(station([], "FLEET_RESTRICTED")),
      SuccessGetChargeSelectionDataState,
      deps,
    );
    expect([state.showFleetCharge, state.isFCIPaymentRestricted]).toEqual([false, true]);
  });

  // Breaks one source at a time while the others still answer; the outcome must be an error and
  // not a success with partial data.
  it.each<[string, (deps: ReturnType<typeof fakes>) => void]>([
    [
      "the vouchers",
      (deps) => deps.voucherInteractor.getMobilePlatformVouchers.mockRejectedValue(new Error("503")),
    ],
    [
      "the payment methods",
      (deps) => deps.mobilePlatformPaymentInteractor.getPaymentMethods.mockRejectedValue(new Error("503")),
    ],
  ])("fails the whole load when %s fail", async (_, fail) => {
    const deps = fakes();
    fail(deps);
    const state = await outcome(load(zurich()), ErrorChargingSelectionState, deps);
    expect(String(state.error)).toContain("503");
  });

  it("fails without a current vehicle on the provisioning platform", async () => {
    const deps = fakes();
    deps.paymentInteractor.getPaymentMethods.mockRejectedValue(AppErrors.vehicleNotFound);
    const state = await outcome(load(zurich(), false), ErrorChargingSelectionState, deps);
    // Compares by identity, so the bloc has to hand on the very error it received.
    expect(state.error).toBe(AppErrors.vehicleNotFound);
  });

  it("drops a load that a later one overtook", async () => {
    const deps = fakes();
    let answerFirst: (value: GetVouchersModel) => void = () => undefined;
    // Holds back the first voucher request only; the second load gets the usual answer at once and
    // can finish first.
    deps.voucherInteractor.getMobilePlatformVouchers.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    const bloc = new ChargingSelectionBloc(deps);
    const seen: ChargingSelectionState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    const restricted = station([], "FLEET_RESTRICTED");
    bloc.add(load(zurich()));
    bloc.add(load(restricted));
    // The order counts here: the second load must have succeeded before the first one gets its
    // answer.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SuccessGetChargeSelectionDataState));
    answerFirst(vouchers);
    // Gives the first load's remaining promise steps time to run, so a late state would have been
    // recorded before the count below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.filter((s) => s instanceof SuccessGetChargeSelectionDataState)).toHaveLength(1);
    expect((bloc.state as SuccessGetChargeSelectionDataState).stationPointsViewModel).toBe(restricted);
  });

  it("gives the default of a refreshed list", async () => {
    const bloc = new ChargingSelectionBloc(fakes());
    // This event emits its result directly, with no loading state before it, so the two-state
    // helper cannot be used.
    const refreshed = firstValueFrom(bloc.stream);
    const methods = PaymentMethodsViewModel.fromMobilePlatformPaymentMethodsModelList([
      card(false, 1),
      card(true, 2),
    ]);
    bloc.add(new UpdateRefreshedDefaultPaymentMethodEvent(methods));
    expect(await refreshed).toEqual(new SuccessUpdateDefaultPaymentState(methods[1]));
  });
});

describe("product selection", () => {
  it("gives the product's points unselected, with the chosen point's index and id", async () => {
    const products = zurich().productsPointsList;
    // Product 1 has p3 busy and p4 free. Sorting puts p4 first, so the point index 0 and the id
    // "p4" mean the same point.
    const [loading, selected] = await run(new SelectProductEvent(1, 0, products, "p4"));
    expect(loading).toBe(LoadingSelectProductState.instance);
    const state = selected as SuccessSelectProductState;
    // No star is expected: the choice is carried by selectedPointIndex and selectedPointId, not by
    // the flag on the point.
    expect(ids(state)).toEqual(["p4", "p3"]);
    expect(state).toMatchObject({
      anyPointAvailable: true,
      selectedProductIndex: 1,
      selectedPointIndex: 0,
      scanResult: "",
      isScan: false,
      selectedPointId: "p4",
    });
  });

  it("fails for a product outside the list", async () => {
    // The station has two products, so index 2 is the first one past the end.
    await outcome(new SelectProductEvent(2, 0, zurich().productsPointsList), ErrorChargingSelectionState);
  });
});

describe("code matching", () => {
  // After the name each row gives the code, the expected product and point index, the scan result,
  // the selected id and the points. ZH04 belongs to p3 in the second product, which sorts behind
  // the free p4, hence 1 and 1. It is busy, so the product switches but no point is selected.
  // Without a match product 0 stays, the one chosen before.
  it.each([
    ["the free point of the second product", "ZH02", 1, 0, "", "p4", ["p4*", "p3"]],
    ["blanks and letter case aside", " zh02 ", 1, 0, "", "p4", ["p4*", "p3"]],
    ["a busy point", "ZH04", 1, 1, "NOT AVAILABLE", undefined, ["p4", "p3"]],
    ["a charging point", "ZH01", 0, 0, "NOT AVAILABLE", undefined, ["p1", "p2"]],
    ["an unknown code", "ZH99", 0, 0, "NOT MATCHED", undefined, ["p1", "p2"]],
    ["part of a shortcode", "ZH0", 0, 0, "NOT MATCHED", undefined, ["p1", "p2"]],
    ["a shortcode holding the code", "2", 0, 0, "NOT MATCHED", undefined, ["p1", "p2"]],
    ["an empty code", "  ", 0, 0, "NOT MATCHED", undefined, ["p1", "p2"]],
  ])("%s", async (_, code, productIndex, pointIndex, scanResult, pointId, points) => {
    const state = await outcome(scan(code), SuccessSelectProductState);
    expect(state).toMatchObject({
      selectedProductIndex: productIndex,
      selectedPointIndex: pointIndex,
      scanResult,
      isScan: true,
      selectedPointId: pointId,
    });
    expect(ids(state)).toEqual(points);
    expect(state.products).toHaveLength(2);
  });

  // "X9" fits no shortcode, so product 1 stays chosen. Its single free point c is preselected all
  // the same, so a result of "NOT MATCHED" can come with a selected point.
  it("keeps the product chosen before and its lone preselected point when nothing matches", async () => {
    const model = station([
      product("T2", point("a", "available", "A1"), point("b", "available", "B1")),
      product("CCS", point("c", "available", "C1")),
    ]);
    const state = await outcome(scan("X9", model, 1), SuccessSelectProductState);
    expect(state).toMatchObject({
      selectedProductIndex: 1,
      selectedPointIndex: 0,
      scanResult: "NOT MATCHED",
    });
    expect([ids(state), state.selectedPointId, state.anyPointAvailable]).toEqual([["c*"], "c", true]);
  });

  // "a1" does match "A1", but the point is busy, so being the only one does not get it selected.
  it("leaves a busy lone point unselected", async () => {
    const model = station([product("T2", point("a", "not_available", "A1"))]);
    const state = await outcome(scan("a1", model), SuccessSelectProductState);
    expect([ids(state), state.selectedPointId, state.scanResult]).toEqual([
      ["a"],
      undefined,
      "NOT AVAILABLE",
    ]);
  });

  // Blanks and letter case are ignored on both sides, yet the whole code must agree: a part
  // matches in neither direction. Two empty texts don't match either, so a point without a
  // shortcode is not hit by an empty scan.
  it.each([
    ["ZH02", "ZH02", true],
    [" zh02\n", "ZH02", true],
    ["ZH02", " zh02 ", true],
    ["ZH0", "ZH02", false],
    ["ZH02", "ZH0", false],
    ["", "", false],
  ])("matches %j to the shortcode %j: %s", (code, shortcode, matches) => {
    expect(chargePointCodeMatches(code, shortcode)).toBe(matches);
  });
});
