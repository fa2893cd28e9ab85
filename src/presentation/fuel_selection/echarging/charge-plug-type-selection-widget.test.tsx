/*
 * Renders the plug rows of a charging station and the dot counter they use, and checks what each
 * row shows. The fixture turns short field lists into products and prices, and renderCard hands
 * the same products to the station and to the widget. Whether the prices agree decides the main
 * split: with steady prices a row shows its points as dots or a count, with differing ones it
 * shows a price instead.
 */
import { screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import {
  loadEnglishTexts,
  renderWithEnglishTexts,
} from "../../widgets/period_filter/english-texts.fixture.tsx";
import { ChargePlugCounterWidget } from "./charge-plug-counter-widget.tsx";
import { ChargePlugTypeSelectionWidget } from "./charge-plug-type-selection-widget.tsx";
import { chargingStation, type PlugFields, plug, price } from "./charging-prices.fixture.ts";

beforeAll(loadEnglishTexts);

/**
 * The AC and DC prices are equal, so no row needs a price label and the point display can be
 * tested.
 */
const steady = [price({ productId: "AC", price: 0.45 }), price({ productId: "DC", price: 0.45 })];

/**
 * Steady prices are the default; a test about price labels passes its own list.
 */
function renderCard(plugs: PlugFields[], prices = steady) {
  const products = plugs.map(plug);
  const station = chargingStation(prices, { products });
  return renderWithEnglishTexts(
    <ChargePlugTypeSelectionWidget stationPointsViewModel={station} productsPoints={products} />,
  );
}

/**
 * The attribute comes back as text, hence "true" and "false" as strings. A row without dots gives
 * an empty list.
 */
const dots = (element: HTMLElement) =>
  Array.from(element.querySelectorAll("[data-available]")).map((dot) => dot.getAttribute("data-available"));

describe("ChargePlugCounterWidget", () => {
  it("draws one dot per point, the free ones green and first", () => {
    renderWithEnglishTexts(<ChargePlugCounterWidget availableCount={3} allCount={5} testId="dots" />);
    const row = screen.getByTestId("dots");
    expect(dots(row)).toEqual(["true", "true", "true", "false", "false"]);
    const colours = Array.from(row.children).map((dot) => (dot as HTMLElement).style.backgroundColor);
    // Checks that the free dots share one colour and that a taken dot has another, without fixing
    // the shades.
    expect(new Set(colours.slice(0, 3)).size).toBe(1);
    expect(colours[0]).not.toBe(colours[3]);
    expect(screen.getByRole("img", { name: "3/5" })).toBe(row);
  });
});

describe("ChargePlugTypeSelectionWidget", () => {
  it("shows the plugs label and one row per product in order, with image, power and AC or DC", () => {
    renderCard([
      { productId: "IEC_62196_T2", powerType: "AC", maxPower: 22 },
      { productId: "IEC_62196_T2_COMBO", powerType: "DC", maxPower: 150 },
    ]);
    expect(
      screen.getByTestId("ChargePlugTypeSelectionWidget-SelectPowerAndAdapterType-Label").textContent,
    ).toBe("Plugs");
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(2);
    expect(rows[0]?.querySelector("img")?.getAttribute("data-asset")).toBe(
      "assets/images/charge_plug_typ_2.png",
    );
    // The trailing space after the unit, and the leading one before "DC" below, are part of the
    // expected texts.
    expect(
      screen.getByTestId("ChargePlugTypeSelectionWidgetPowerLabel-Key-Id-IEC_62196_T2").textContent,
    ).toBe("22 kW ");
    expect(
      screen.getByTestId("ChargePlugTypeSelectionWidget-PowerType-Key-Id-IEC_62196_T2_COMBO").textContent,
    ).toBe(" DC");
  });

  // The cases sit on the edges of the display rule: 6 points are still drawn as dots, 7 become a
  // count. Each case brings its own check, which gets the rendered row.
  it.each<[string, number, number, (row: HTMLElement) => void]>([
    [
      "7 points: the count",
      7,
      4,
      (row) => {
        expect(
          within(row).getByTestId("ChargePlugTypeSelectionWidget-PlugCount-Key-Id-IEC_62196_T2").textContent,
        ).toBe("4/7");
        expect(dots(row)).toEqual([]);
      },
    ],
    [
      "6 points: six dots",
      6,
      2,
      (row) => expect(dots(row)).toEqual(["true", "true", "false", "false", "false", "false"]),
    ],
    [
      "1 point: nothing",
      1,
      1,
      (row) => {
        // Neither form may appear for a lone point, so both are looked up with a query that
        // returns null instead of throwing.
        expect(within(row).queryByTestId("ChargePlugCounterWidget-IEC_62196_T2")).toBeNull();
        expect(
          within(row).queryByTestId("ChargePlugTypeSelectionWidget-PlugCount-Key-Id-IEC_62196_T2"),
        ).toBeNull();
      },
    ],
    [
      "0 points: an empty dot row",
      0,
      0,
      (row) => {
        // The counter is there but has no dots, which sets 0 points apart from 1 point, where the
        // counter itself is missing.
        expect(within(row).getByTestId("ChargePlugCounterWidget-IEC_62196_T2")).toBeTruthy();
        expect(dots(row)).toEqual([]);
      },
    ],
  ])("with steady prices, %s", (_name, all, available, check) => {
    renderCard([{ productId: "IEC_62196_T2", powerType: "AC", maxPower: 22, all, available }]);
    check(screen.getByTestId("ChargePlugTypeSelectionWidget-Row-IEC_62196_T2"));
  });

  // A price belongs to a row through its power type: the price with product id "DC" goes to
  // CHADEMO, and the AC price to both other rows. The counts 7, 1 and 3 would each give a
  // different point display if the prices were steady.
  it("shows a price label on every row as soon as the prices differ, whatever the number of points", () => {
    renderCard(
      [
        { productId: "IEC_62196_T2", powerType: "AC", all: 7 },
        { productId: "CHADEMO", powerType: "DC", all: 1 },
        { productId: "DOMESTIC_F", powerType: "AC", all: 3 },
      ],
      [price({ productId: "AC", price: 0.45 }), price({ productId: "DC", price: 0.55 })],
    );
    expect(screen.getByTestId("price_IEC_62196_T2").textContent).toBe("CHF 0.45/kWh");
    expect(screen.getByTestId("price_CHADEMO").textContent).toBe("CHF 0.55/kWh");
    expect(screen.getByTestId("price_DOMESTIC_F").textContent).toBe("CHF 0.45/kWh");
    // The price takes the place of the points, so no row may keep dots or a count.
    expect(document.querySelectorAll("[data-available]")).toHaveLength(0);
    expect(screen.queryByTestId("ChargePlugTypeSelectionWidget-PlugCount-Key-Id-IEC_62196_T2")).toBeNull();
  });

  // Two AC prices, 0.45 and 0.55, leave no single price for an AC row, so it shows N/A rather than
  // picking one.
  it("shows N/A per kWh on the rows when differing prices share a product id", () => {
    renderCard(
      [{ productId: "IEC_62196_T2", powerType: "AC" }],
      [price({ productId: "AC", price: 0.45 }), price({ productId: "AC", price: 0.55 })],
    );
    expect(screen.getByTestId("price_IEC_62196_T2").textContent).toBe("N/A /kWh");
  });

  // The last two rows have no usable power but still expect dark text, so the colour does not
  // depend on the power. A power of 0 reads the same as a missing one.
  it.each<[string, PlugFields, string, boolean]>([
    ["a free point", { productId: "IEC_62196_T2", maxPower: 22, available: 1 }, "22 kW ", true],
    ["no free point", { productId: "IEC_62196_T2", maxPower: 22, available: 0 }, "22 kW ", false],
    ["power 0", { productId: "IEC_62196_T2", maxPower: 0 }, "N/A", true],
    ["no power", { productId: "IEC_62196_T2" }, "N/A", true],
  ])("with %s shows the power text %j, dark only with a free point", (_name, fields, text, dark) => {
    renderCard([{ powerType: "AC", ...fields }]);
    const power = screen.getByTestId("ChargePlugTypeSelectionWidgetPowerLabel-Key-Id-IEC_62196_T2");
    expect(power.textContent).toBe(text);
    expect(power.getAttribute("data-dark")).toBe(String(dark));
    // The DOM gives an inline colour back in rgb form, so the expected values are written that
    // way.
    expect(power.style.color).toBe(dark ? "rgb(51, 51, 51)" : "rgb(111, 111, 111)");
  });

  it("leaves out the picture of an unknown plug and the power type of a product without one", () => {
    renderCard([{ productId: "PANTOGRAPH_TOP_DOWN", maxPower: 300 }]);
    const row = screen.getByTestId("ChargePlugTypeSelectionWidget-Row-PANTOGRAPH_TOP_DOWN");
    expect(row.querySelector("img")).toBeNull();
    expect(
      screen.queryByTestId("ChargePlugTypeSelectionWidget-PowerType-Key-Id-PANTOGRAPH_TOP_DOWN"),
    ).toBeNull();
    // Compares the text of the whole row, so a stray price, count or power type anywhere in it
    // would fail too.
    expect(row.textContent).toBe("300 kW ");
  });
});
