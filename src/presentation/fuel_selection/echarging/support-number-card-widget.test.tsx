/*
 * Checks which kind of help the support card offers: the app's support page, the operator's phone
 * number, or a plain notice that there is none. `showCard` renders the card inside an app with a
 * navigator, so the cases can look at the texts, the `onTap` spy and the route names. Dialling is
 * tested apart from the card, by calling `callSupportNumber` with a fake opener. The last group
 * checks that the support navigation button leaves the layout untouched.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { StationPointsModel } from "../../../domain/fuel_selection/station-points-model.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { paymentScreens } from "../../payment/payment-screens.fixture.tsx";
import { StationPointsViewModel } from "../station-points-view-model.ts";
import { SupportNavigationButton } from "./support-navigation-button.tsx";
import { callSupportNumber, SupportNumberCardWidget } from "./support-number-card-widget.tsx";

beforeAll(loadAllTexts, 30_000);

/**
 * Fills the required `station` prop; the card only passes it on to `SupportNavigationButton`,
 * which draws nothing.
 */
const station = new StationPointsViewModel(
  new StationPointsModel({
    id: "st-1",
    latitude: 47.37,
    longitude: 8.54,
    productPrices: [],
    productsPoints: [],
    whitelisted: true,
    openingTimes: [],
  }),
);

/**
 * Renders the card, waits until it is on the screen and returns the app's handles together with
 * the tap spy and a reader for texts by test id.
 */
async function showCard(operatorName: string, phoneNumber: string, isFerrovaneOwned: boolean) {
  const onTap = vi.fn();
  const app = await paymentScreens(
    "nuxel",
    [],
    <SupportNumberCardWidget
      onTap={onTap}
      operatorName={operatorName}
      phoneNumber={phoneNumber}
      isFerrovaneOwned={isFerrovaneOwned}
      station={station}
    />,
  );
  await screen.findByTestId("SupportNumberCardWidget");
  const text = (key: string) => screen.getByTestId(key).textContent;
  return { ...app, onTap, text };
}

describe("SupportNumberCardWidget", { timeout: 15_000 }, () => {
  // The first row has a phone number and the ownership flag set, which shows that the flag wins.
  // In the last row the operator is empty, so the title keeps the blank before the missing name:
  // "Support ".
  it.each<
    [name: string, operator: string, phone: string, ferrovane: boolean, title: string, message: string]
  >([
    [
      "the maker's network, even with a phone",
      "ferroVane",
      "+41 44 123 45 67",
      true,
      "Support ferroVane",
      "Please visit ferroVane's support page if you need help. Alternatively, you can also look for help instructions at the charging station.",
    ],
    [
      "an operator with a phone",
      "Elektra",
      "+41 44 123 45 67",
      false,
      "Support Elektra",
      "This support number was provided by Elektra. Alternatively, you can also look for help instructions at the charging station.",
    ],
    [
      "an operator without a phone",
      "",
      "",
      false,
      "Support ",
      "Unfortunately, the provider does not provide a phone number. Alternatively, you can look for help instructions at the charging station.",
    ],
  ])("%s: title and message", async (_name, operator, phone, ferrovane, title, message) => {
    const card = await showCard(operator, phone, ferrovane);
    expect(card.text("SupportNumberCardWidget-Title")).toBe(title);
    expect(card.text("SupportNumberCardWidget-Message")).toBe(message);
  });

  it("sends the maker's network to the app's support page, not to the phone", async () => {
    const card = await showCard("ferroVane", "+41 44 123 45 67", true);
    expect(screen.queryByTestId("SupportNumberCardWidget-Button")).toBeNull();
    expect(screen.queryByText("+41 44 123 45 67")).toBeNull();
    await userEvent.click(screen.getByText("Contact app support"));
    // The route name may appear only after the click has returned, so the check is repeated until
    // it holds.
    await waitFor(() => expect(card.nav.names()).toEqual(["/", "more:contact-support"]));
    // Opening the support page is the card's own doing; `onTap` belongs to the phone button.
    expect(card.onTap).not.toHaveBeenCalled();
  });

  it("shows the number with its blanks and calls it without them", async () => {
    const card = await showCard("Elektra", "+41 44 123 45 67", false);
    const button = screen.getByTestId("SupportNumberCardWidget-Button");
    expect(button.textContent).toBe("+41 44 123 45 67");
    await userEvent.click(button);
    // The card only reports the tap, so the call itself is tested separately below.
    expect(card.onTap).toHaveBeenCalledTimes(1);

    // `callSupportNumber` asks for no more than `openUrl`, so an object with that one method is
    // enough.
    const opener = { openUrl: vi.fn(async (_url: string) => {}) };
    await callSupportNumber(opener, "+41 44 123 45 67");
    await callSupportNumber(opener, "  ");
    // A single entry proves two things: the blanks are gone from the dialled number, and the
    // second call, with nothing but blanks, opened no URL.
    expect(opener.openUrl.mock.calls).toEqual([["tel:+41441234567"]]);
  });

  it("offers nothing to tap without a number", async () => {
    const card = await showCard("Elektra", "", false);
    const notAvailable = screen.getByTestId("SupportNumberCardWidget-NotAvailable");
    expect(notAvailable.textContent).toBe("Not available");
    // `closest` also looks at the ancestors, so this rules out a button around the text as well.
    expect(notAvailable.closest("button")).toBeNull();
    await userEvent.click(notAvailable);
    expect(card.onTap).not.toHaveBeenCalled();
    expect(card.nav.names()).toEqual(["/"]);
  });
});

describe("SupportNavigationButton", () => {
  it("adds no box to the layout", () => {
    const { container } = render(
      <div>
        <SupportNavigationButton station={station} />
      </div>,
    );
    // The first element is the div written in this test; a component that returns null adds no
    // child node to it.
    expect(container.firstElementChild?.childNodes.length).toBe(0);
  });
});
