/*
 * Drives the page sheet through the app's navigation. The sheet tests open it with `openPromo`,
 * use its button or the arrow keys, and read progress from the selected tab and the navigator's
 * route names. The last test compares view models without rendering anything.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { FuelSelectionRoutes } from "../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { paymentScreens } from "../payment/payment-screens.fixture.tsx";
import { FuelPromoViewModel } from "./fuel-promo-view-model.ts";
import { getContentKey } from "./promo-widget.tsx";

beforeAll(async () => {
  await loadAllTexts();
}, 30_000);
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/**
 * `page(2)` gives the picture `assets/images/p2.png`, the text "Step 2" and the button label
 * "Next".
 */
const page = (n: number, button = "Next") =>
  new FuelPromoViewModel(`assets/images/p${n}.png`, `Step ${n}`, button);

async function openPromo(pages: readonly FuelPromoViewModel[]) {
  const app = await paymentScreens("nuxel");
  // The promise is dropped on purpose; the next line waits for the sheet itself to appear.
  void app.push(FuelSelectionRoutes.promoScreen(pages));
  await screen.findByTestId("PromoWidget", {}, { timeout: 5000 });
  // Looked up anew at each call, so a label read after a page change comes from the button then on
  // screen.
  const button = () => screen.getByTestId("PromoWidget-Primary-button");
  // Gives the index of the selected tab, or -1 when none is selected.
  const selected = () =>
    screen.getAllByRole("tab").findIndex((tab) => tab.getAttribute("aria-selected") === "true");
  return { app, button, selected };
}

describe("PromoWidget", { timeout: 20_000 }, () => {
  it("with one page closes at once", async () => {
    const { app, button } = await openPromo([page(1, "Done")]);
    expect(button().textContent).toBe("Done");
    fireEvent.click(button());
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
  });

  it("four pages go next, next, next, done, each page keyed by its text", async () => {
    const { app, button, selected } = await openPromo([page(1), page(2), page(3), page(4, "Done")]);
    expect(screen.getByTestId(getContentKey("Step 3")).textContent).toBe("Step 3");
    for (const expected of [1, 2, 3]) {
      expect(button().textContent).toBe("Next");
      fireEvent.click(button());
      // The button asks for the current index plus one, so the next click has to wait until the
      // page has really changed.
      await waitFor(() => expect(selected()).toBe(expected));
    }
    expect(button().textContent).toBe("Done");
    // The third press only reached the last page, so the sheet is still on the stack until "Done"
    // is pressed.
    expect(app.nav.names()).toEqual(["/", "fuelSelection:promo_screen"]);
    fireEvent.click(button());
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
  });

  it("moves with the arrow keys", async () => {
    const { selected } = await openPromo([page(1), page(2, "Done")]);
    fireEvent.keyDown(screen.getByTestId("PromoWidget-PageBuilder"), { key: "ArrowRight" });
    await waitFor(() => expect(selected()).toBe(1));
    fireEvent.keyDown(screen.getByTestId("PromoWidget-PageBuilder"), { key: "ArrowLeft" });
    await waitFor(() => expect(selected()).toBe(0));
  });

  it("compares pages by picture, text and button label", () => {
    expect(page(1).equals(page(1))).toBe(true);
    expect(page(1).equals(new FuelPromoViewModel("assets/images/p1.png", "Step 1", "Done"))).toBe(false);
  });
});
