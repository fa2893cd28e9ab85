/*
 * Drives the charge point sheet through the app's navigation, with a real ChargingSelectionBloc on
 * top of fake interactors. openSheet pushes the route, waits for the sheet and returns helpers
 * that type, find rows and write the list as short strings, with a star behind the marked id. The
 * cases then search, pick, close or add bloc events and compare those strings. Picks and reloads
 * pass through the bloc asynchronously, so a case has to wait for the state or the rows before it
 * goes on.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { PointsModel, ProductsPointsModel } from "../../../domain/fuel_selection/station-points-model.ts";
import { MobilePlatformPaymentMethodsListsModel } from "../../../domain/payments/payment-methods-model.ts";
import { GetVouchersModel } from "../../../domain/voucher/get-vouchers-model.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { FuelSelectionRoutes } from "../../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { paymentScreens } from "../../payment/payment-screens.fixture.tsx";
import { ChargingSelectionBloc } from "./charging-selection-bloc.ts";
import { ChargePointScanEvent, SelectProductEvent } from "./charging-selection-event.ts";
import { SuccessGetChargeSelectionDataState, SuccessSelectProductState } from "./charging-selection-state.ts";
import { chargingStation } from "./charging-station.fixture.ts";

// Loads the sheet's module and the texts once, under a limit of 30 seconds, so that this time does
// not count against the 20 seconds of a single test.
beforeAll(async () => {
  await Promise.all([import("./charge-point-selection-widget.tsx"), loadAllTexts()]);
}, 30_000);

/**
 * All three arguments are strings, so a swapped status and shortcode would still compile: the
 * order is id, status, shortcode.
 */
const point = (id: string, status: string, shortcode: string) => new PointsModel(id, status, shortcode);
const product = (
  productId: string,
  powerType: string | undefined,
  maxPower: number,
  ...points: PointsModel[]
) => new ProductsPointsModel({ productId, intId: productId, powerType, maxPower, points });

// Five points: a Type 2 pair (the busy one in mixed case), a CCS pair without a known power and a CHAdeMO
// without power type.
const fivePoints = () =>
  chargingStation([
    product(
      "IEC_62196_T2",
      "AC",
      22,
      point("CH*E2", "Not_Available", "CD34"),
      point("CH*E1", "available", "AB12"),
    ),
    product(
      "IEC_62196_T2_COMBO",
      "DC",
      0,
      point("X9", "reserved_soon", "AB1X"),
      point("ch*e10", "charging", "EF56"),
    ),
    product("CHADEMO", undefined, 50, point("Z-7", "", "")),
  ]);
/**
 * Four points in all, 2 + 2, the highest total at which the sheet still goes without a search
 * field.
 */
const fourPoints = () =>
  chargingStation([
    product("IEC_62196_T2", "AC", 22, point("A1", "available", "A1"), point("A2", "available", "A2")),
    product("IEC_62196_T2_COMBO", "DC", 150, point("B1", "available", "B1"), point("B2", "available", "B2")),
  ]);

/**
 * Made anew for each sheet, so call counts start at 0. The interactors answer with empty lists,
 * which is enough for the bloc to reach its success states.
 */
function fakes() {
  return {
    paymentInteractor: { getPaymentMethods: vi.fn(async (_types: string | undefined) => []) },
    mobilePlatformPaymentInteractor: {
      getPaymentMethods: vi.fn(async () => new MobilePlatformPaymentMethodsListsModel([])),
    },
    voucherInteractor: {
      getVouchers: vi.fn(async () => new GetVouchersModel(0, 0, [], [], [])),
      getMobilePlatformVouchers: vi.fn(async () => new GetVouchersModel(0, 0, [], [], [])),
    },
    userPreferences: { getBool: vi.fn(async (_key: string) => true) },
  };
}

/**
 * Opens with the five points and no code unless a case says otherwise.
 */
async function openSheet({ station = fivePoints(), code = "" } = {}) {
  const app = await paymentScreens("nuxel");
  const deps = fakes();
  // The test keeps the bloc it hands to the route, so it can read the state and add events behind
  // the sheet's back.
  const bloc = new ChargingSelectionBloc(deps);
  const products = station.productsPointsList;
  void app.push(
    FuelSelectionRoutes.chargePointSelectionWidget(
      "fv-1",
      <p>Payment panel</p>,
      "4/5",
      bloc,
      code,
      "120 m",
      false,
      true,
      true,
      products,
      "≤50kW",
      station.openingTimes,
      "AMX,ECA,VIS,TWI",
      "≤0.55/kWh",
      "Hardturmstrasse 3",
      "Zürich",
      "st-1",
      "Hardturm",
      station,
    ),
  );
  const sheet = await screen.findByTestId("ChargePointSelectionWidget");
  // Reads the rows in screen order as their ids, with a star added when the row is pressed. The
  // ids hold stars themselves: "ch*e10*" is the id "ch*e10", marked.
  const rows = () =>
    within(sheet)
      .queryAllByTestId(/^ChargePointSelectionWidget-ProductPoint-Id-/)
      .map(
        (row) =>
          `${row.dataset.testid?.replace("ChargePointSelectionWidget-ProductPoint-Id-", "")}${row.getAttribute("aria-pressed") === "true" ? "*" : ""}`,
      );
  const row = (id: string) => within(sheet).getByTestId(`ChargePointSelectionWidget-ProductPoint-Id-${id}`);
  // Gives null when the sheet has no search field; type relies on the field being there, so it
  // suits only sheets that show one.
  const search = () => within(sheet).queryByTestId("ChargePointSelectionWidget-Search-field");
  const type = (text: string) => {
    fireEvent.change(search()!, { target: { value: text } });
  };
  // A reload is seen from outside as a call to this fake. Opening the sheet and picking a point
  // make none, so the number is the count of reloads the sheet asked for.
  const reloads = () => deps.mobilePlatformPaymentInteractor.getPaymentMethods.mock.calls.length;
  // Leaves out the screen views, so only the events of a pick remain to compare.
  const events = () => app.fixture.firebase.events.filter((e) => e.name !== "screen_view");
  return { ...app, bloc, deps, products, sheet, rows, row, search, type, reloads, events };
}

type Sheet = Awaited<ReturnType<typeof openSheet>>;

/**
 * Waits for the bloc to take the pick before the case goes on. On a second pick the state may
 * already be of this class, so such a case must also wait for the rows.
 */
async function pick(sheet: Sheet, id: string) {
  await userEvent.click(sheet.row(id));
  await waitFor(() => expect(sheet.bloc.state).toBeInstanceOf(SuccessSelectProductState));
}

/**
 * The full list in status order within each product. The comparison minds the letter case:
 * "Not_Available" comes before "available" because capitals sort first, and "charging" comes
 * before "reserved_soon" although the fixture lists them the other way round.
 */
const allRows = ["CH*E2", "CH*E1", "ch*e10", "X9", "Z-7"];

describe("ChargePointSelectionWidget", { timeout: 20_000 }, () => {
  // Covers both sides of the limit, 4 and 5 points, and then shows that a code removes the field
  // even at 5.
  it.each<[name: string, open: () => Promise<Sheet>, search: boolean]>([
    ["4 points: no search field", () => openSheet({ station: fourPoints() }), false],
    ["5 points: a search field", () => openSheet(), true],
    ["5 points opened with a code: no search field", () => openSheet({ code: "AB12" }), false],
  ])("%s", async (_name, open, search) => {
    const sheet = await open();
    expect(sheet.search() !== null).toBe(search);
  });

  // The last column is optional: the number of reloads is checked only in the cases that give it.
  it.each<[name: string, run: (sheet: Sheet) => Promise<void>, rows: string[], reloads?: number]>([
    ["lists every point, product by product, in the order of their status texts", async () => {}, allRows],
    [
      "a search keeps ids containing it in any case and drops products without one",
      async (s) => s.type("e1"),
      ["CH*E1", "ch*e10"],
    ],
    [
      "a pick in a filtered list, then clearing, shows every product with the pick marked",
      async (s) => {
        // "e1" leaves CH*E1 and ch*e10. Emptying the field afterwards must neither drop the mark
        // nor reload, hence the 0 below.
        s.type("e1");
        await pick(s, "ch*e10");
        s.type("");
      },
      ["CH*E2", "CH*E1", "ch*e10*", "X9", "Z-7"],
      0,
    ],
    [
      "typing after a pick clears the mark and reloads the selection data",
      async (s) => {
        await pick(s, "CH*E1");
        s.type("c");
        // The first letter asks for the reload, which replaces the picked state. Waiting for that
        // makes the second text meet a state without a pick, so the count stays at 1.
        await waitFor(() => expect(s.bloc.state).toBeInstanceOf(SuccessGetChargeSelectionDataState));
        s.type("ch");
      },
      ["CH*E2", "CH*E1", "ch*e10"],
      1,
    ],
    ["typing before any pick reloads nothing", async (s) => s.type("x"), ["X9"], 0],
    [
      "a point of unknown status and one without status or code can be picked",
      async (s) => {
        // Neither status reads "not_available", so both rows can be pressed, and the mark ends on
        // the later pick.
        await pick(s, "X9");
        await pick(s, "Z-7");
      },
      ["CH*E2", "CH*E1", "ch*e10", "X9", "Z-7*"],
    ],
    [
      "an occupied point ignores taps",
      async (s) => {
        // The row's button is disabled, so the click reaches no handler: no mark, no event and no
        // reload.
        await userEvent.click(s.row("CH*E2"));
      },
      allRows,
      0,
    ],
    [
      "a state naming another point moves the mark without a code",
      async (s) => {
        // The pick comes from the bloc, not from a tap. It names CH*E1 by its shortcode "AB12" in
        // another letter case, and a sheet opened without a code follows it.
        act(() => s.bloc.add(new ChargePointScanEvent("ab12", fivePoints(), 0, 0)));
        await waitFor(() => expect(s.bloc.state).toBeInstanceOf(SuccessSelectProductState));
      },
      ["CH*E2", "CH*E1*", "ch*e10", "X9", "Z-7"],
    ],
  ])("%s", async (_name, run, rows, reloads) => {
    const sheet = await openSheet();
    await run(sheet);
    // The reload count is read only after the rows have settled, since before that a reload could
    // still be on its way.
    await waitFor(() => expect(sheet.rows()).toEqual(rows));
    if (reloads !== undefined) expect(sheet.reloads()).toBe(reloads);
  });

  // " cd34 " matches once its blanks are cut and its case is levelled, but its point is occupied
  // and so is listed without a mark. "AB1" begins both "AB12" and "AB1X" and still names neither,
  // because only whole codes match.
  it.each<[name: string, code: string, rows: string[]]>([
    ["a code of another case marks the point it names, alone", "ab12", ["CH*E1*"]],
    ["a code naming an occupied point shows it, unmarked", " cd34 ", ["CH*E2"]],
    ["a part of a code marks nothing and keeps the full list", "AB1", allRows],
  ])("%s", async (_name, code, rows) => {
    const sheet = await openSheet({ code });
    // Needs no waiting: the sheet works out the code's point and mark on its first render.
    expect(sheet.rows()).toEqual(rows);
  });

  it("keeps the code's mark when a state names another point", async () => {
    const sheet = await openSheet({ code: "ab12" });
    // The bloc now holds ch*e10 as selected, yet the sheet did not pick it itself, so a sheet
    // opened with a code ignores it.
    act(() => sheet.bloc.add(new SelectProductEvent(1, 1, sheet.products, "ch*e10")));
    await waitFor(() => expect(sheet.bloc.state).toBeInstanceOf(SuccessSelectProductState));
    expect(sheet.rows()).toEqual(["CH*E1*"]);
  });

  // A code without a match leaves the full list open to picks, and the sheet accepts a state that
  // names its own pick.
  it("marks its own pick when the code named no point", async () => {
    const unmatched = await openSheet({ code: "AB1" });
    await pick(unmatched, "X9");
    await waitFor(() => expect(unmatched.rows()).toEqual(["CH*E2", "CH*E1", "ch*e10", "X9*", "Z-7"]));
  });

  it("reports a pick in a filtered list by its place in the full list, with the point's and the station's ids", async () => {
    const sheet = await openSheet();
    // Only one row is left, at place 0 of the narrowed list. The expected product index 1 shows
    // that the position comes from the full list, and the point index 0 that it counts in status
    // order.
    sheet.type("e10");
    await pick(sheet, "ch*e10");
    const state = sheet.bloc.state as SuccessSelectProductState;
    expect([state.selectedProductIndex, state.selectedPointIndex, state.selectedPointId]).toEqual([
      1,
      0,
      "ch*e10",
    ]);
    // The state holds all three products, though the search showed a row of just one of them.
    expect(state.products.map((p) => p.model.productId)).toEqual([
      "IEC_62196_T2",
      "IEC_62196_T2_COMBO",
      "CHADEMO",
    ]);
    // Compares the whole list, so the order of the two events counts and a third one would fail.
    expect(sheet.events()).toEqual([
      {
        name: "click_charge_selection_point_id",
        parameters: {
          screen_name: "chargingSelection",
          charging_point_id: "ch*e10",
          is_free_subscription: "freemium",
        },
      },
      {
        name: "click_charge_selection_price",
        parameters: {
          screen_name: "chargingSelection",
          charging_station_id: "st-1",
          charging_point_id: "ch*e10",
        },
      },
    ]);
  });

  it("writes plug, power and occupancy on each row", async () => {
    const sheet = await openSheet();
    const line = (id: string) => within(sheet.row(id));
    const power = (id: string) => line(id).getByTestId("ChargePointSelectionWidget-Power-label").textContent;
    // The blanks at both ends belong to the label. A power of 0 reads as N/A, and a product
    // without a power type goes straight to its power.
    expect([power("CH*E1"), power("ch*e10"), power("Z-7")]).toEqual([
      " - AC 22 kW ",
      " - DC N/A ",
      " - 50 kW ",
    ]);
    expect(line("CH*E1").getByText("Typ 2")).toBeTruthy();
    expect(line("CH*E2").getByText("Occupied")).toBeTruthy();
    // Being disabled is part of what occupied means here, beside the text; "charging" on ch*e10
    // counts as neither.
    expect((sheet.row("CH*E2") as HTMLButtonElement).disabled).toBe(true);
    expect(line("ch*e10").queryByText("Occupied")).toBeNull();
    expect(line("ch*e10").getByText("ch*e10")).toBeTruthy();
  });

  it("frames the list under the station header, with the panel in the bottom bar", async () => {
    const sheet = await openSheet();
    const header = within(sheet.sheet);
    expect(header.getByTestId("ChargePointSelectionWidget-Title-label").textContent).toBe("Hardturm");
    expect(header.getByTestId("ChargePointSelectionWidget-Subtitle-label").textContent).toBe(
      "Hardturmstrasse 3, Zürich",
    );
    expect(
      header.getByTestId("ChargePointSelectionWidget-SelectChargePointIdCableId-label").textContent,
    ).toBe("Select charge point");
    expect(sheet.search()?.getAttribute("placeholder")).toBe("Search CHARGE ID");
    expect(header.queryByTestId("ChargingBottomSheetHeader-discount-badge")).toBeNull();
    expect(header.queryByTestId("ChargingBottomSheetHeader-operator-price-Text")).toBeNull();
    expect(
      within(header.getByTestId("ChargePointSelectionWidget-bottom-bar")).getByText("Payment panel"),
    ).toBeTruthy();
    // The height key is read from the frame inside the sheet, which asks for the full height.
    expect(sheet.sheet.querySelector("[data-height-key]")?.getAttribute("data-height-key")).toBe(
      "height_full",
    );
    expect(sheet.nav.names()).toEqual(["/", "fuelSelection:charge_plug_selection"]);
  });

  // Closing reloads only when there is a pick to give up, so the two cases differ in nothing but
  // the pick.
  it.each<[name: string, pickFirst: boolean, reloads: number]>([
    ["closes after a pick and reloads the selection data", true, 1],
    ["closes without a reload before any pick", false, 0],
  ])("%s", async (_name, pickFirst, reloads) => {
    const sheet = await openSheet();
    if (pickFirst) await pick(sheet, "CH*E1");
    await userEvent.click(within(sheet.sheet).getByTestId("ChargePointSelectionWidget-Close-button"));
    // The route has to be gone before the reloads are counted; without this wait the case that
    // expects 0 could pass before the tap took effect.
    await waitFor(() => expect(sheet.nav.names()).toEqual(["/"]));
    await waitFor(() => expect(sheet.reloads()).toBe(reloads));
  });
});
