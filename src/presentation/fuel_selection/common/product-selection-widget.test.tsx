/*
 * Renders the fuel sheet's frame once with plain paragraphs in its four slots and checks the
 * header texts, the slot order, the height key and the close button.
 */
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import {
  loadEnglishTexts,
  renderWithEnglishTexts,
} from "../../widgets/period_filter/english-texts.fixture.tsx";
import { ProductSelectionWidget } from "./product-selection-widget.tsx";

// The close button is looked up by its English name, so the texts must be loaded before the
// render.
beforeAll(loadEnglishTexts);

describe("ProductSelectionWidget", () => {
  it("heads the fuel sheet with the station and its address joined to the city by a bare comma", () => {
    renderWithEnglishTexts(
      <ProductSelectionWidget
        stationName="Zürich Hardbrücke"
        stationAddress="Pfingstweidstrasse 60"
        stationCity="Zürich"
        fuelProductTypeSelector={<p>selector</p>}
        pumpArea={<p>pumps</p>}
        amountArea={<p>amount</p>}
        paymentArea={<p>payment</p>}
      />,
    );
    expect(screen.getByTestId("ProductSelectionWidget-FuelStationName-label").textContent).toBe(
      "Zürich Hardbrücke",
    );
    // No space follows the comma; the expected text pins the exact join.
    expect(screen.getByTestId("ProductSelectionWidget-FuelStationAddressCity-label").textContent).toBe(
      "Pfingstweidstrasse 60,Zürich",
    );
    const sheet = screen.getByTestId("ProductSelectionWidget");
    // The pattern fails if two slots swap places, yet it allows other text between them.
    expect(sheet.textContent).toMatch(/selector.*pumps.*amount.*payment/);
    expect(sheet.querySelector("[data-height-key]")?.getAttribute("data-height-key")).toBe("height_full");
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });
});
