/*
 * Drives the confirmation sheet through the app's own routes and checks what the user sees, what
 * the caller is told and what analytics receives. Each test starts with openSheet, which starts an
 * app, pushes the sheet's route and hands back the app with a mock callback and a reader for the
 * recorded events. The tests then click by test id or role and wait until the route names are back
 * to "/" to know that the sheet has closed. Screen views are filtered out where only clicks
 * matter, because their number depends on how often the sheet is drawn.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { FuelingFlowRoutes } from "../../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import { paymentScreens } from "../../payment/payment-screens.fixture.tsx";

// Importing the widget here, under a limit of 30 seconds, keeps its first load out of the 15
// seconds that each test has.
beforeAll(async () => {
  await Promise.all([import("./fleet-charge-confirmation-widget.tsx"), loadAllTexts()]);
}, 30_000);

// Empties the page between tests, since getByTestId throws when a sheet left over from an earlier
// test matches as well.
afterEach(() => document.body.replaceChildren());

const screenName = "chargingSelection/fleetChargeConfirmation";
const view = { name: "screen_view", parameters: { screen_name: screenName } };

async function openSheet(cardName = "Company fleet") {
  const app = await paymentScreens("nuxel");
  const onConfirm = vi.fn<(showAgain: boolean) => void>();
  // The push is not awaited; the sheet's test id appearing in the page is the sign that it is
  // ready.
  void app.push(FuelingFlowRoutes.fleetChargeConfirmationWidget(onConfirm, cardName));
  await screen.findByTestId("FleetChargeConfirmationWidget");
  // A function rather than a list, so that each try of a waitFor reads the events recorded by
  // then.
  const events = () => app.fixture.firebase.events;
  return { ...app, onConfirm, events };
}

describe("the fleet-charge confirmation sheet", { timeout: 15_000 }, () => {
  it("names the card in its message, in a medium sheet", async () => {
    await openSheet();
    expect(screen.getByTestId("FleetChargeConfirmationWidget-Title-label").textContent).toBe(
      "Corporate charging",
    );
    expect(screen.getByTestId("FleetChargeConfirmationWidget-Header-label").textContent).toBe(
      "You have selected your company card. This will bill Company fleet. Are you sure you want to use this card?",
    );
    expect(
      screen
        .getByTestId("FleetChargeConfirmationWidget")
        .querySelector("[data-height-key]")
        ?.getAttribute("data-height-key"),
    ).toBe("height_medium");
  });

  it("leaves the card's place empty without an alias", async () => {
    await openSheet("");
    // An empty alias is still filled in, so the space before it and the full stop after it both
    // stay: "bill .".
    expect(screen.getByTestId("FleetChargeConfirmationWidget-Header-label").textContent).toBe(
      "You have selected your company card. This will bill . Are you sure you want to use this card?",
    );
  });

  it.each<[ticked: boolean, showAgain: boolean]>([
    [false, true],
    [true, false],
  ])(
    "Confirm with the box ticked %s closes, reports it and asks again next time: %s",
    async (ticked, showAgain) => {
      const sheet = await openSheet();
      const box = screen.getByRole("checkbox", { name: "Don’t show again" });
      expect((box as HTMLInputElement).checked).toBe(false);
      if (ticked) await userEvent.click(box);
      await userEvent.click(screen.getByTestId("FleetChargeConfirmationWidget-Confirm-button"));
      // Comparing the whole list of calls also proves that there was exactly one. The callback
      // gets the opposite of the box: ticked true gives [[false]].
      expect(sheet.onConfirm.mock.calls).toEqual([[showAgain]]);
      await waitFor(() => expect(sheet.nav.names()).toEqual(["/"]));
      // The event carries the box itself, not its opposite, and as text: "true" or "false".
      expect(sheet.events().filter((event) => event.name !== "screen_view")).toEqual([
        {
          name: "click_fleet_charge_confirmation_confirm_button",
          parameters: { screen_name: screenName, do_not_show_message_value: String(ticked) },
        },
      ]);
    },
  );

  it("closes without a confirmation and reports the close", async () => {
    const sheet = await openSheet();
    await userEvent.click(screen.getByTestId("FleetChargeConfirmationWidget-Cancel-button"));
    await waitFor(() => expect(sheet.nav.names()).toEqual(["/"]));
    expect(sheet.onConfirm).not.toHaveBeenCalled();
    expect(sheet.events().filter((event) => event.name !== "screen_view")).toEqual([
      { name: "click_fleet_charge_confirmation_cancel_button", parameters: { screen_name: screenName } },
    ]);
  });

  it("reports its screen view on every drawing, and starts unticked when opened again", async () => {
    const sheet = await openSheet();
    await waitFor(() => expect(sheet.events()).toEqual([view]));
    // Ticking changes the sheet's state, which draws it again and so reports a second view.
    await userEvent.click(screen.getByRole("checkbox"));
    // A busy machine can draw the sheet once more while it settles: at least one view more, and only views.
    await waitFor(() => expect(sheet.events().length).toBeGreaterThan(1));
    // Compares against as many views as there are events, so any other event fails the test
    // whatever the count.
    expect(sheet.events()).toEqual(sheet.events().map(() => view));
    await userEvent.click(screen.getByTestId("FleetChargeConfirmationWidget-Cancel-button"));
    await waitFor(() => expect(sheet.nav.names()).toEqual(["/"]));
    // A second push with the same callback mounts a new sheet, whose box must not remember the
    // tick made above.
    void sheet.push(FuelingFlowRoutes.fleetChargeConfirmationWidget(sheet.onConfirm, "Company fleet"));
    const box = await screen.findByRole("checkbox");
    expect((box as HTMLInputElement).checked).toBe(false);
  });
});
