/*
 * Checks the price card with both flags on and with both off: its texts, the discount icon and the
 * tap. The cases read the text of the whole button, which also fixes the order of its parts.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  loadEnglishTexts,
  renderWithEnglishTexts,
} from "../../widgets/period_filter/english-texts.fixture.tsx";
import { PriceCardWidget } from "./price-card-widget.tsx";

beforeAll(loadEnglishTexts);

describe("PriceCardWidget", () => {
  it("shows the costs label, the lowest price from, and runs its action on a tap anywhere on the card", () => {
    const onTap = vi.fn();
    renderWithEnglishTexts(
      <PriceCardWidget
        onTap={onTap}
        isDiscount
        lowestPrice="CHF 0.45"
        startingFrom
        testId="ChargeSelectionWidget-AuthorizationPaymentButton"
      />,
    );
    // The caller's test id sits on the outer section with the "Costs" title, while the button
    // inside has an id of its own.
    const outer = screen.getByTestId("ChargeSelectionWidget-AuthorizationPaymentButton");
    expect(outer.textContent).toContain("Costs");
    const card = screen.getByTestId("PriceCardWidget-ChargeSelectionPrice-button");
    // `textContent` joins neighbouring spans without a separator, hence "kWhAdditional".
    expect(card.textContent).toBe("Starting from CHF 0.45 / kWhAdditional fees");
    expect(card.querySelector('img[data-asset="assets/images/ic_price_discount.png"]')).not.toBeNull();
    // The click lands on an inner text and has to bubble up to the button.
    fireEvent.click(screen.getByTestId("PriceCardWidget-ChargeSelectionPrice-Text"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("leaves out the starting-from text and the discount icon when their flags are off", () => {
    renderWithEnglishTexts(
      <PriceCardWidget onTap={() => {}} isDiscount={false} lowestPrice="N/A" startingFrom={false} />,
    );
    const card = screen.getByTestId("PriceCardWidget-ChargeSelectionPrice-button");
    // "N/A" is printed like any price, with the unit still behind it.
    expect(card.textContent).toBe("N/A / kWhAdditional fees");
    expect(card.querySelector('img[data-asset="assets/images/ic_price_discount.png"]')).toBeNull();
  });
});
