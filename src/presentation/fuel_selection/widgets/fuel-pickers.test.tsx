/*
 * Draws the product row and the pump row over a real state component and checks what a user sees
 * and what a tap changes. A small host component keeps the lists shown and replaces them from the
 * answers of the state component, so a tap travels from the widget through an event to a new state
 * and back into the rows. The station is fixed data with one product that has a price and two
 * pumps, and one that has neither. Most checks wait, because the answer to a tap arrives after the
 * click has returned.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  PointsModel,
  ProductPriceModel,
  ProductsPointsModel,
  StationPointsModel,
} from "../../../domain/fuel_selection/station-points-model.ts";
import { useBlocState } from "../../../platform/bloc/index.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { paymentScreens } from "../../payment/payment-screens.fixture.tsx";
import { Palette } from "../../themes/palette.ts";
import { FuelSelectionBloc } from "../fuel_selection_bloc/fuel-selection-bloc.ts";
import {
  type FuelSelectionState,
  SuccessSelectFuelPointState,
  SuccessSelectFuelProductState,
} from "../fuel_selection_bloc/fuel-selection-state.ts";
import { FuelSelectionUtils } from "../fuel-selection-utils.ts";
import { StationPointsViewModel } from "../station-points-view-model.ts";
import { FuelProductTypeSelectionWidget } from "./fuel-product-type-selection-widget.tsx";
import { FuelPumpSelectionWidget } from "./fuel-pump-selection-widget.tsx";

beforeAll(async () => {
  // The checks compare real English texts, so these must be loaded before the first screen is
  // drawn; the longer limit of 30 seconds is for this loading alone.
  await loadAllTexts();
}, 30_000);
// `getByTestId` throws when two elements match, so widgets left on the page by one test would
// break the next.
afterEach(() => document.body.replaceChildren());

/**
 * Stands in for the back-end calls. It rejects when called rather than when passed, so the state
 * component can be built with it, and a call made by mistake fails with a clear message.
 */
const unused = () => Promise.reject(new Error("not used by the pickers"));

/**
 * The differences between the two products are what the tests rest on: "euro_95_l" costs 1.8 CHF
 * and has a free pump "1" and a taken pump "2", while "euro_98_l" has no entry among the prices
 * and an empty list of pumps.
 */
const station = new StationPointsViewModel(
  new StationPointsModel({
    id: "st-1",
    latitude: 46.9,
    longitude: 7.4,
    productPrices: [new ProductPriceModel({ productId: "euro_95_l", price: 1.8, currency: "CHF" })],
    productsPoints: [
      new ProductsPointsModel({
        productId: "euro_95_l",
        intId: "1",
        points: [new PointsModel("1", "available", ""), new PointsModel("2", "not_available", "")],
      }),
      new ProductsPointsModel({ productId: "euro_98_l", intId: "3", points: [] }),
    ],
    whitelisted: true,
    openingTimes: [],
  }),
);

/** Both rows over one state component, drawn again from each of its answers as the sheet does. */
function Pickers({ bloc }: { bloc: FuelSelectionBloc }) {
  const state = useBlocState(bloc);
  // The ref keeps the lists from one drawing to the next. Its argument is built again on each
  // drawing, but React uses just the first one; without the ref, fresh pump view models would come
  // back unselected and a choice would be lost.
  const lists = useRef({
    products: FuelSelectionUtils.getFuelProductByFuelTypeId("petrol").slice(0, 2),
    points: station.productsPointsList[0]!.getPointViewModelList(station.model.productsPoints[0]!.points),
  }).current;
  // A product answer replaces both lists, because another product brings other pumps. A pump
  // answer replaces the pumps alone, so the chosen product stays as it was. Any other state leaves
  // both lists untouched.
  if (state instanceof SuccessSelectFuelProductState) {
    lists.products = [...state.products];
    lists.points = [...state.points];
  } else if (state instanceof SuccessSelectFuelPointState) {
    lists.points = [...state.points];
  }
  return (
    <>
      <FuelProductTypeSelectionWidget
        products={lists.products}
        fuelSelectionBloc={bloc}
        productPrices={station.productPriceList}
      />
      <FuelPumpSelectionWidget points={lists.points} fuelSelectionBloc={bloc} />
    </>
  );
}

/**
 * Builds the state component, draws the rows and returns the handles the tests use. It resolves
 * once the product title is on the page, so a caller may look for cards at once.
 */
async function showPickers() {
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
  // Set by hand before the rows are drawn: the events of the pickers carry an index and a list,
  // but no station.
  bloc.stationPointsViewModel = station;
  const states: FuelSelectionState[] = [];
  // Subscribing before the screen is drawn makes sure that no answer to a tap is missing from
  // `states`.
  bloc.stream.subscribe((state) => states.push(state));
  const app = await paymentScreens("nuxel", [], <Pickers bloc={bloc} />);
  await screen.findByTestId("FuelProductsListWithSelectionWidget-FuelLabelFuelType");
  // Looks the pump up afresh on each call, inside the pump cards, so the result belongs to the
  // latest drawing. With no pump card on the page `getAllByTestId` throws; with cards but no such
  // id the result is undefined despite the cast.
  const chip = (id: string) =>
    screen
      .getAllByTestId("FuelSelection-FuelPointListView-AppCard")
      .map((card) => card.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`))
      .find((found) => found !== null) as HTMLButtonElement;
  return { app, bloc, states, chip };
}

/** A colour as the page reports it. */
const rgb = (color: number) => `rgb(${(color >> 16) & 255}, ${(color >> 8) & 255}, ${color & 255})`;
/**
 * The shifts pick out red, green and blue and drop the top byte, so 0xffffffff becomes "rgb(255,
 * 255, 255)".
 */
const white = rgb(0xffffffff);

describe("the product row", { timeout: 15_000 }, () => {
  it("shows each product with its price or a dash, the chosen one in the primary colour with white texts", async () => {
    await showPickers();
    expect(screen.getByTestId("FuelProductsListWithSelectionWidget-FuelLabelFuelType").textContent).toBe(
      "Fuel type",
    );
    // Nothing has been tapped yet: the first product of the list comes already chosen.
    const [chosen, other] = [screen.getByTestId("euro_95_l"), screen.getByTestId("euro_98_l")];
    expect(chosen.style.backgroundColor).toBe(rgb(Palette.primary));
    const texts = (card: HTMLElement) =>
      ["FuelProductsView-ProductName-label", "FuelProductsView-ProductPrice-label"].map((key) => {
        const label = card.querySelector<HTMLElement>(`[data-testid="${key}"]`)!;
        return [label.textContent, label.style.color];
      });
    // The price 1.8 is written with two decimals, and white replaces the product's own colour on
    // the chosen card.
    expect(texts(chosen)).toEqual([
      ["Unleaded 95", white],
      ["1.80 CHF", white],
    ]);
    expect(other.style.backgroundColor).toBe(white);
    expect(texts(other)).toEqual([
      ["Super unl. 98", rgb(Palette.benzin98)],
      ["-", rgb(Palette.greyMain)],
    ]);
  });

  it("a tap chooses the product and leaves no pump chosen; a product without pumps shows an empty row", async () => {
    const p = await showPickers();
    // A pump is chosen first, so that the change of product has a choice to discard.
    fireEvent.click(p.chip("1"));
    await waitFor(() => expect(p.chip("1").getAttribute("aria-pressed")).toBe("true"));
    fireEvent.click(screen.getByTestId("euro_98_l"));
    await waitFor(() => expect(screen.getByTestId("euro_98_l").getAttribute("aria-pressed")).toBe("true"));
    expect(screen.getByTestId("euro_95_l").getAttribute("aria-pressed")).toBe("false");
    // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, which is why the
    // `chip` helper can't be used for this check.
    expect(screen.queryAllByTestId("FuelSelection-FuelPointListView-AppCard")).toEqual([]);
    // Takes the latest product answer, the one for "euro_98_l"; its empty list of pumps means that
    // none is available.
    const answer = p.states.findLast((s) => s instanceof SuccessSelectFuelProductState);
    expect(answer?.anyPointAvailable).toBe(false);
  });
});

describe("the pump row", { timeout: 15_000 }, () => {
  it("draws free, chosen and taken pumps apart; a taken one is crossed out and inert", async () => {
    const p = await showPickers();
    expect(screen.getByTestId("FuelSelectionWidget-Select-Pump-label").textContent).toBe("Select pump");
    // Reads background and text colour at the moment of the call, so the same helper serves before
    // and after a tap.
    const look = (id: string) => [p.chip(id).style.backgroundColor, p.chip(id).style.color];
    expect(look("1")).toEqual([white, rgb(Palette.primary)]);
    expect(look("2")).toEqual([white, rgb(Palette.greyMain)]);
    // The pump's number is a text node and does not count among `children`; the one child is the
    // bar that crosses it out.
    expect(p.chip("2").children).toHaveLength(1);
    // The count is compared right after the click on the taken pump, before the free one is
    // tapped, so the later answers can't blur the result.
    const before = p.states.length;
    fireEvent.click(p.chip("2"));
    expect(p.states).toHaveLength(before);
    fireEvent.click(p.chip("1"));
    await waitFor(() => expect(look("1")).toEqual([rgb(Palette.primary), white]));
    // The chosen pump tapped again stays chosen.
    fireEvent.click(p.chip("1"));
    // Waiting for the second pump answer matters: "1" is already pressed after the first tap, so
    // checking `aria-pressed` at once would pass before the second tap had been handled.
    await waitFor(() =>
      expect(p.states.filter((s) => s instanceof SuccessSelectFuelPointState)).toHaveLength(2),
    );
    expect(p.chip("1").getAttribute("aria-pressed")).toBe("true");
  });

  it("the information button opens the notice about pumps the app cannot offer", async () => {
    const p = await showPickers();
    fireEvent.click(screen.getByTestId("FuelPumpSelectionWidget-Tooltip-button"));
    // The notice is a route of its own pushed on top of the start route, so both names are
    // expected, in that order.
    await waitFor(() => expect(p.app.nav.names()).toEqual(["/", "more:info_notice"]));
    expect(
      await screen.findByText(/due to technical restrictions of the fuel station provider/),
    ).toBeDefined();
  });
});
