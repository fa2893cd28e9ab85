import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ChargeCardRoutes } from "../navigation/routes/charge_card/charge-card-routes.tsx";
import { paymentScreens } from "./payment-screens.fixture.tsx";

async function openIntro() {
  const app = await paymentScreens("nuxel");
  const onRefresh = vi.fn();
  void app.push(ChargeCardRoutes.addPaymentMethodIntroScreen(onRefresh));
  await screen.findByTestId("AddPaymentMethodIntroScreen");
  return { ...app, onRefresh };
}

describe("the add payment method intro sheet", () => {
  it("shows its texts under the sheet's keys", async () => {
    await openIntro();
    expect(screen.getByTestId("addPaymentMethodIntroScreenTitleLabelKey-Title-label").textContent).toBe(
      "Add payment method",
    );
    expect(screen.getByTestId("addPaymentMethodIntroScreenTitleLabelKey-Description-label").textContent).toBe(
      "Before you can add a charge card, you have first to add a valid payment method.",
    );
  });

  it("closes by its close button", async () => {
    const app = await openIntro();
    await userEvent.click(screen.getByTestId("addPaymentMethodIntroScreenTitleLabelKey-Close-button"));
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
  });

  it("replaces itself with the payment methods screen", async () => {
    const app = await openIntro();
    await userEvent.click(screen.getByTestId("addPaymentMethodIntroScreenTitleLabelKey-Add-button"));
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "more:payment"]));
    expect(app.onRefresh).not.toHaveBeenCalled();
  });
});
