/*
 * Checks the sheet's frame with plain marker cards in its slots, so the tests cover the header,
 * the order of the slots and the bottom bar but not the real cards. Each test renders the full set
 * of props, changed where needed, and reads the result through test ids and document order.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OpeningTimesModel, TimesModel } from "../../../domain/fuel_selection/station-points-model.ts";
import { NearestNavigatorContext } from "../../navigation/nearest-navigator.tsx";
import {
  loadEnglishTexts,
  renderWithEnglishTexts,
} from "../../widgets/period_filter/english-texts.fixture.tsx";
import { OpeningTimesViewModel } from "../station-points-view-model.ts";
import { ChargingSelectionWidget, type ChargingSelectionWidgetProps } from "./charging-selection-widget.tsx";

beforeAll(loadEnglishTexts);

/**
 * The name serves as both test id suffix and text, so the order of the slots can be read straight
 * from the text.
 */
const card = (name: string) => <p data-testid={`card-${name}`}>{name}</p>;

/**
 * The 28-Rappen card is left out on purpose of the defaults, which makes the hidden placeholder
 * the normal case here.
 */
const props: ChargingSelectionWidgetProps = {
  stationName: "Zürich Hardbrücke",
  stationAddress: "Pfingstweidstrasse 60",
  stationCity: "Zürich",
  availablePoints: "3/6",
  distance: "350 m",
  maxPower: "≤150kW",
  priceLabel: "≤0.55/kWh",
  operatorPriceLabel: "≤0.70/kWh",
  is28Rappen: true,
  isDiscount: true,
  openingTimes: [new OpeningTimesViewModel(new OpeningTimesModel(1, [new TimesModel("00:00", "23:59")]))],
  plugCard: card("plugs"),
  priceCard: card("price"),
  couponCard: card("coupon"),
  openingHoursCard: card("opening"),
  content: card("content"),
  bottomPanel: card("panel"),
  supportNumberCard: card("support"),
};

/**
 * The navigator is a bare object with a mocked pop, handed down through the context, so a test can
 * count how often the sheet asks to close.
 */
function renderSheet(overrides: Partial<ChargingSelectionWidgetProps> = {}) {
  const pop = vi.fn();
  renderWithEnglishTexts(
    <NearestNavigatorContext.Provider value={{ pop }}>
      <ChargingSelectionWidget {...props} {...overrides} />
    </NearestNavigatorContext.Provider>,
  );
  return { pop, sheet: screen.getByTestId("ChargingSelectionWidget") };
}

describe("ChargingSelectionWidget", () => {
  it("heads the sheet with the station, joins address and city with a comma and a blank, and closes with a cross", () => {
    const { pop, sheet } = renderSheet();
    expect(screen.getByTestId("ProductSelectionWidget-FuelStationName-label").textContent).toBe(
      "Zürich Hardbrücke",
    );
    expect(screen.getByTestId("ProductSelectionWidget-FuelStationAddressCity-label").textContent).toBe(
      "Pfingstweidstrasse 60, Zürich",
    );
    expect(screen.getByTestId("ChargingBottomSheetHeader-discount-badge")).toBeTruthy();
    expect(screen.getByTestId("ChargingBottomSheetHeader-operator-price-Text").textContent).toBe("≤0.70/kWh");
    // The key is searched for inside the sheet's element, since the attribute sits on a
    // descendant.
    expect(sheet.querySelector("[data-height-key]")?.getAttribute("data-height-key")).toBe("height_full");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("lays out the slots in order, the panel in the bottom bar, a hidden placeholder without a 28-Rappen card", () => {
    const { sheet } = renderSheet();
    // The prefix matches the marker cards alone, as the placeholder's id starts differently. The
    // query returns document order, so the panel comes last because the bar follows the scrolling
    // body.
    const order = Array.from(sheet.querySelectorAll("[data-testid^='card-']")).map((e) => e.textContent);
    expect(order).toEqual(["content", "plugs", "price", "coupon", "opening", "support", "panel"]);
    expect(
      within(screen.getByTestId("ChargingSelectionWidget-bottom-bar")).getByTestId("card-panel"),
    ).toBeTruthy();
    expect(screen.getByTestId("ChargingSelectionWidget-RappenPlaceholder").hidden).toBe(true);
  });

  it("shows the 28-Rappen card in place of the placeholder, before the content", () => {
    const { sheet } = renderSheet({ rappenCard: card("rappen") });
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId("ChargingSelectionWidget-RappenPlaceholder")).toBeNull();
    const order = Array.from(sheet.querySelectorAll("[data-testid^='card-']")).map((e) => e.textContent);
    expect(order.slice(0, 2)).toEqual(["rappen", "content"]);
  });
});
