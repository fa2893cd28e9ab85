import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadStationEntry } from "../../../../modules/features.ts";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { loadTexts, signedInApp } from "../routes.fixture.tsx";
import { ChargingFlowRoutes } from "./charging-flow-routes.tsx";

// The entry's own tests decide; here its screen shows the values the route hands it.
vi.mock("../../../fuel_charge_navigation/fuel-charge-navigation-screen.tsx", async () => ({
  FuelChargeNavigationScreen: (await import("../../routes/route-stand-in-screen.fixture.tsx"))
    .RouteStandInScreen,
}));

let texts: AppLocalisations;
beforeAll(async () => {
  // The station entry with its rows and screen before the waits, as a busy machine needs.
  [texts] = await Promise.all([
    loadTexts(),
    loadStationEntry(),
    import("../../../fuel_charge_navigation/fuel-charge-navigation-screen.tsx"),
  ]);
});

describe("the charging entry", () => {
  it.each([
    ["true", "false", {}, { requirePaymentMethod: true, showFeedbackView: false, charge: false }],
    ["TRUE", "False", {}, { requirePaymentMethod: true, showFeedbackView: false, charge: false }],
    [
      "false",
      "tRuE",
      { charge: true },
      { requirePaymentMethod: false, showFeedbackView: true, charge: true },
    ],
  ])("reads %s and %s as booleans over the map", async (requirePayment, showFeedback, options, expected) => {
    const app = await signedInApp(texts);
    app.push(ChargingFlowRoutes.chargingFlow("st-1", "p-1", requirePayment, showFeedback, "CH1", options));
    const shown = await app.standIn();
    expect(shown.args).toEqual({
      stationId: "st-1",
      fvProviderId: "p-1",
      stationType: "echarging",
      shortCode: "CH1",
      isShellConnector: false,
      smartpay: false,
      ...expected,
    });
    expect(shown.element.parentElement?.className).toMatch(/overlay/);
  });

  it.each([" yes", " true", "1", ""])("opens nothing for the flag %j, and throws nothing", async (text) => {
    const app = await signedInApp(texts);
    await expect(
      app.push(ChargingFlowRoutes.chargingFlow("st-1", "p-1", text, "false", "")),
    ).resolves.toBeUndefined();
    expect(app.names()).toEqual(["/"]);
  });
});
