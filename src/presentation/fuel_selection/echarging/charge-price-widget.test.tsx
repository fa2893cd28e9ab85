/*
 * Opens the price sheet inside a signed-in app and checks its header, its blocks and its place on
 * the navigation stack. One case goes through EChargingUtils.doPriceWidgetWork, as the costs card
 * does, while the others push the route directly. The price sheet and the promotion sheet share
 * one route name, so the list of names shows how many sheets are open but not which, and the cases
 * tell them apart by test id.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { OpeningTimesModel, TimesModel } from "../../../domain/fuel_selection/station-points-model.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { FuelSelectionRoutes } from "../../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { chargingStation, plug, price } from "./charging-prices.fixture.ts";
import { EChargingUtils } from "./e-charging-utils.ts";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
  // Importing the widget here puts it in the module cache, so a later import during a case does
  // not have to load it again.
  await import("./charge-price-widget.tsx");
});

const aroundTheClock = [1, 2, 3, 4, 5, 6, 7].map(
  (day) => new OpeningTimesModel(day, [new TimesModel("00:00", "23:59")]),
);
/**
 * The plugs differ in power so that the header has a maximum to pick: 150 of 22 and 150, shown as
 * "≤150kW".
 */
const products = [
  plug({ productId: "IEC_62196_T2", powerType: "AC", maxPower: 22 }),
  plug({ productId: "IEC_62196_T2_COMBO", powerType: "DC", maxPower: 150 }),
];
/**
 * The marks and the highest prices sit on different entries. AC alone has the discount and the
 * 28-Rappen mark, while DC has the higher price and operator price, so the header must look at
 * both to show the badge together with 0.55 and 0.70.
 */
const pricedStation = (city = "Zürich") =>
  chargingStation(
    [
      price({ productId: "AC", price: 0.28, operatorPrice: 0.6, is28Rappen: true, discountedPrice: 0.2 }),
      price({ productId: "DC", price: 0.55, operatorPrice: 0.7 }),
    ],
    { products, openingTimes: aroundTheClock, city },
  );

describe("ChargePriceWidget", () => {
  it("opens from the costs card's action with the station header, the prices and the bottom panel", async () => {
    const app = await signedInApp(texts);
    const station = pricedStation();
    // Stays undefined unless the callback below has run, so the check for true also covers that.
    let answer: boolean | undefined;
    act(() => {
      answer = EChargingUtils.doPriceWidgetWork(
        texts,
        <p>Payment panel</p>,
        "2/4",
        app.navigator,
        "1.2 km",
        products,
        station,
      );
    });
    expect(answer).toBe(true);
    const sheet = await screen.findByTestId("ChargePriceWidget");
    // The name is the promotion screen's, although the sheet on top is the price sheet.
    expect(app.names()).toEqual(["/", "fuelSelection:promo_screen"]);
    expect(within(sheet).getByTestId("PricingWidget-Title-label").textContent).toBe("Zürich Hardbrücke");
    expect(within(sheet).getByTestId("PricingWidget-Subtitle-label").textContent).toBe(
      "Pfingstweidstrasse 60, Zürich",
    );
    const header = within(sheet);
    expect(header.getByText("≤150kW")).toBeTruthy();
    expect(header.getByText("2/4")).toBeTruthy();
    expect(header.getByText("1.2 km")).toBeTruthy();
    expect(header.getByTestId("ChargingBottomSheetHeader-price-Text").textContent).toBe("≤0.55/kWh");
    expect(header.getByTestId("ChargingBottomSheetHeader-operator-price-Text").textContent).toBe("≤0.70/kWh");
    expect(header.getByTestId("ChargingBottomSheetHeader-discount-badge")).toBeTruthy();
    // The prices 0.28 and 0.55 differ, so each entry has its own block.
    expect(header.getAllByTestId("PricingWidget-PriceBlock")).toHaveLength(2);
    expect(header.getByTestId("ChargePriceWidget-bottom-bar").textContent).toBe("Payment panel");
    expect(sheet.querySelector("[data-height-key]")?.getAttribute("data-height-key")).toBe("height_full");

    fireEvent.click(header.getByTestId("PricingWidget-Close-button"));
    // Closing is awaited, as the route need not have left the stack when the click returns.
    await waitFor(() => expect(app.names()).toEqual(["/"]));
  });

  // An empty city must leave no trailing comma after the street.
  it.each([
    ["with a city", "Zürich", "Pfingstweidstrasse 60, Zürich"],
    ["without a city", "", "Pfingstweidstrasse 60"],
  ])("joins the address %s", async (_name, city, subtitle) => {
    const app = await signedInApp(texts);
    // No footer and empty labels are enough here, because the subtitle is built from the station
    // alone.
    app.push(FuelSelectionRoutes.chargePriceWidget(null, "", "", "", "0.45/kWh", pricedStation(city)));
    expect((await screen.findByTestId("PricingWidget-Subtitle-label")).textContent).toBe(subtitle);
  });

  it("opens over a promotion sheet of the same name, and each closes on its own", async () => {
    const app = await signedInApp(texts);
    app.push(FuelSelectionRoutes.promoScreen([]));
    await screen.findByTestId("PromoWidget");
    app.push(FuelSelectionRoutes.chargePriceWidget(null, "", "", "", "0.45/kWh", pricedStation()));
    await screen.findByTestId("ChargePriceWidget");
    // Two equal names in a row show that the second push added a route and did not replace the
    // first.
    expect(app.names()).toEqual(["/", "fuelSelection:promo_screen", "fuelSelection:promo_screen"]);

    fireEvent.click(screen.getByTestId("PricingWidget-Close-button"));
    await waitFor(() => expect(app.names()).toEqual(["/", "fuelSelection:promo_screen"]));
    // The name and the rendered sheet are awaited separately, since a route can be off the stack
    // while its sheet is still in the document.
    await waitFor(() => expect(screen.queryByTestId("ChargePriceWidget")).toBeNull());
    expect(screen.getAllByTestId("PromoWidget")).toHaveLength(1);

    // And the other way round: the promotion pages over the price sheet.
    app.push(FuelSelectionRoutes.chargePriceWidget(null, "", "", "", "0.45/kWh", pricedStation()));
    await screen.findByTestId("ChargePriceWidget");
    app.push(FuelSelectionRoutes.promoScreen([]));
    // One match is the sheet at the bottom and the other the new one on top, with the price sheet
    // between them.
    await waitFor(() => expect(screen.getAllByTestId("PromoWidget")).toHaveLength(2));
    // The four are the root, the first promotion, the price sheet and the second promotion.
    expect(app.names()).toHaveLength(4);
  });
});
