import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PriceModel } from "../../domain/fueling/price-model.ts";
import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { StatusMissingError } from "../../errors/status-missing-error.ts";
import { chargePoint, chargingScreens, runningCharge } from "./charging-screens.fixture.tsx";
import { chargingPlugReminderKey } from "./plug_reminder/charging-plug-reminder-widget.tsx";

vi.mock("../fuel_selection/echarging/support-navigation-button.tsx", () => ({
  SupportNavigationButton: ({ station }: { station: { model: { id: string } } }) => (
    <span data-testid="SupportNavigationButton" data-station={station.model.id} />
  ),
}));

// The machine may be busy: lazy sheets and their rows can take seconds to load.
configure({ asyncUtilTimeout: 8000 });

beforeAll(async () => {
  await Promise.all([
    import("./charging-screen.tsx"),
    import("./plug_reminder/charging-plug-reminder-widget.tsx"),
    import("./confirm_end/confirm-charging-end-widget.tsx"),
    import("../feedback/feedback-confirmation-screen.tsx"),
    import("../feedback/feedback-screen.tsx"),
  ]);
}, 30_000);

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const text = (testId: string) => screen.getByTestId(testId).textContent;
const chargingTime = () => text("ChargingLoadingWidget-ChargingTimeValue-label");
const label = () => text("ChargingLoadingWidget-ChargingTimeTitle-label");

async function reminderShown(app: Awaited<ReturnType<typeof chargingScreens>>, showFeedbackView = false) {
  app.openReminder(showFeedbackView);
  return screen.findByTestId("ChargingPlugReminderWidget-Yes-button", undefined, { timeout: 10_000 });
}

async function chargingShown() {
  await screen.findByTestId("FillingWidget", undefined, { timeout: 10_000 });
}

describe("the plug reminder", { timeout: 45_000 }, () => {
  it("shows while unset; OK starts one charge with the point and card and leaves the preference", async () => {
    const app = await chargingScreens();
    const ok = await reminderShown(app);
    expect(text("ChargingPlugReminderWidget-Title-label")).toBe("Is the car plugged in?");
    expect(screen.getByTestId("ChargingPlugReminderWidget-ChargeReminder-image")).toBeTruthy();
    await userEvent.click(ok);
    await chargingShown();
    await waitFor(() => expect(app.backEnd.starts).toHaveLength(1));
    expect(app.backEnd.starts[0]).toMatchObject({
      stationId: "st-zurich-hb",
      pointId: chargePoint,
      creditCardId: "card-1",
    });
    expect(app.nav.names()).toEqual(["/", "fuelingFlow:charging_Screen"]);
    expect(await app.fixture.preferences.getBool(chargingPlugReminderKey)).toBe(false);
    expect(app.fixture.counted()).toContain("click_charge_plug_confirm_yes chargingPlugConfirm");
  });

  it("after Don't show again, the next start goes straight to the charging screen", async () => {
    const app = await chargingScreens();
    await reminderShown(app);
    await userEvent.click(screen.getByTestId("ChargingPlugReminderWidget-DontShowAgain-button"));
    await chargingShown();
    await waitFor(async () =>
      expect(await app.fixture.preferences.getBool(chargingPlugReminderKey)).toBe(true),
    );
    act(() => app.navigator.popUntilRoot());
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
    app.openReminder();
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "fuelingFlow:charging_Screen"]));
    await waitFor(() => expect(app.backEnd.starts).toHaveLength(2));
  });

  it("close returns to the charge points and starts nothing", async () => {
    const app = await chargingScreens();
    await reminderShown(app);
    await userEvent.click(screen.getByTestId("ChargingPlugReminderWidget-Cancel-button"));
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
    await app.settle();
    expect(app.backEnd.starts).toEqual([]);
    expect(app.fixture.counted()).toContain("click_charge_plug_confirm_back chargingPlugConfirm");
  });

  it("hands over once when a tap and a slow preference read both ask for it, and once for a double tap", async () => {
    const app = await chargingScreens();
    let release = (_skip: boolean) => {};
    vi.spyOn(app.fixture.preferences, "getBool").mockImplementation(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    const ok = await reminderShown(app);
    fireEvent.click(ok);
    fireEvent.click(ok);
    await act(async () => release(true));
    await chargingShown();
    await app.settle();
    expect(app.nav.names()).toEqual(["/", "fuelingFlow:charging_Screen"]);
    expect(app.backEnd.starts).toHaveLength(1);
  });

  it("under StrictMode one hand-over sends one start request, and the screen follows its answer", async () => {
    const app = await chargingScreens("nuxel", { strict: true });
    await userEvent.click(await reminderShown(app));
    await chargingShown();
    await app.settle();
    expect(app.backEnd.starts).toHaveLength(1);
    await waitFor(() => expect(app.backEnd.read).toHaveBeenCalledWith("ct-1"));
    await app.backEnd.list(["ct-1", "IN_PROGRESS"]);
    await waitFor(() => expect(label()).toBe("Charging Now -  "));
    expect(app.backEnd.starts).toHaveLength(1);
  });
});

describe("the charging screen", { timeout: 45_000 }, () => {
  it("of a running charge reads it, starts nothing and counts from its creation time", async () => {
    const app = await chargingScreens();
    await app.openRunning("ct-1");
    expect(label()).toBe("Connecting…");
    await waitFor(() => expect(text("FillingWidget-FuelStationName-label")).toBe("Nuxel Zürich HB"));
    expect(text("FillingWidget-FuelStationAddress-label")).toBe("Bahnhofplatz 1, Zürich");
    await app.backEnd.list(["ct-1", "IN_PROGRESS"]);
    expect(label()).toBe("Charging Now -  ");
    expect(chargingTime()).toMatch(/^00:01:0\d$/);
    expect(app.backEnd.starts).toEqual([]);
    expect(app.fixture.tracked()).toEqual(
      expect.arrayContaining(["on_charging_screen", "on_charging_get_transaction_clicked"]),
    );
  });

  it("says the connection is gone after three failed polls in a row, and no more after the next good list", async () => {
    const app = await chargingScreens();
    await app.openRunning("ct-1");
    await app.backEnd.list(["ct-1", "IN_PROGRESS"]);
    const hint = () => screen.queryByTestId("ChargingLoadingWidget-ConnectionHint-label");
    for (const failures of [1, 2]) {
      act(() => app.backEnd.failures.next(failures));
      expect(hint()).toBeNull();
    }
    act(() => app.backEnd.failures.next(3));
    expect(hint()?.textContent).toBe("No connection. Please check your internet connection.");
    // An answer that cannot be read is told as such: the connection is fine.
    act(() => app.backEnd.lastFailure.next(new StatusMissingError("charging status")));
    expect(hint()?.textContent).toBe(
      "Something went wrong. Please contact our support team at support@nuxel.example.com.",
    );
    expect(hint()?.closest('[role="alert"]')).not.toBeNull();
    expect(label()).toBe("Charging Now -  ");
    act(() => app.backEnd.failures.next(0));
    await app.backEnd.list(["ct-1", "IN_PROGRESS"]);
    expect(hint()).toBeNull();
  });

  it.each([
    ["running", "IN_PROGRESS", "Charging Now -  "],
    ["preparing", "PREPARING", "Connecting…"],
  ])(
    "reopened while the read says %s, shows it before the first status list",
    async (_case, status, shown) => {
      const app = await chargingScreens();
      app.backEnd.read.mockResolvedValue(runningCharge({ status }));
      await app.openRunning("ct-1");
      await waitFor(() => expect(text("FillingWidget-FuelStationName-label")).toBe("Nuxel Zürich HB"));
      await waitFor(() => expect(label()).toBe(shown));
      // The lists still decide once they come.
      await app.backEnd.list(["ct-1", status === "IN_PROGRESS" ? "PREPARING" : "IN_PROGRESS"]);
      expect(label()).not.toBe(shown);
    },
  );

  it.each([
    ["no creation time", undefined],
    ["an empty creation time", ""],
  ])("with %s shows 00:00:00 beside the label", async (_case, createdAt) => {
    const app = await chargingScreens();
    app.backEnd.read.mockResolvedValue(runningCharge({ createdAt }));
    await app.openRunning();
    await app.backEnd.list(["ct-1", "IN_PROGRESS"]);
    await app.settle();
    expect(chargingTime()).toBe("00:00:00");
  });

  it("counts up from 00:00:00 for a creation time in the future", async () => {
    const app = await chargingScreens();
    app.backEnd.read.mockResolvedValue(
      runningCharge({ createdAt: new Date(Date.now() + 3_600_000).toISOString() }),
    );
    await app.openRunning();
    await app.settle();
    expect(chargingTime()).toBe("00:00:00");
    await waitFor(() => expect(chargingTime()).toBe("00:00:01"), { timeout: 3000 });
  });

  it("gives an address without a city no comma", async () => {
    const app = await chargingScreens();
    app.backEnd.read.mockResolvedValue(runningCharge({ locationCity: "" }));
    await app.openRunning();
    await waitFor(() => expect(text("FillingWidget-FuelStationAddress-label")).toBe("Bahnhofplatz 1"));
  });

  it.each([
    ["RFID", false],
    ["rfid", true],
    ["APP", true],
  ])(
    "with authentication type %s shows the end button: %s, in the footer and on the price sheet",
    async (type, button) => {
      const app = await chargingScreens();
      app.backEnd.read.mockResolvedValue(runningCharge({ authenticationType: type }));
      await app.openRunning();
      const prices = await screen.findByTestId("ChargingLoadingFooterWidget-ViewPrices-button");
      const ends = () => screen.queryAllByTestId("ChargingLoadingFooterWidget-EndCharging-button").length;
      const cardTexts = () => screen.queryAllByTestId("ChargingLoadingFooterWidget-RFID-label").length;
      expect([ends(), cardTexts()]).toEqual(button ? [1, 0] : [0, 1]);
      await userEvent.click(prices);
      const sheet = await screen.findByTestId("ChargePriceWidget", undefined, { timeout: 10_000 });
      expect(within(sheet).queryAllByTestId("ChargingLoadingFooterWidget-EndCharging-button")).toHaveLength(
        button ? 1 : 0,
      );
      expect(within(sheet).queryAllByTestId("ChargingLoadingFooterWidget-RFID-label")).toHaveLength(
        button ? 0 : 1,
      );
    },
  );

  it("opens the price sheet with the kWh price of the charge", async () => {
    const app = await chargingScreens();
    app.backEnd.read.mockResolvedValue(
      runningCharge({ price: new PriceModel({ currency: "CHF", consumptionFee: 0.5, timeFee: 0 }) }),
    );
    await app.openRunning();
    await userEvent.click(await screen.findByTestId("ChargingLoadingFooterWidget-ViewPrices-button"));
    const sheet = await screen.findByTestId("ChargePriceWidget", undefined, { timeout: 10_000 });
    expect(within(sheet).getByTestId("PricingWidget-Title-label").textContent).toBe("Nuxel Zürich HB");
    expect(sheet.textContent).toContain("0.50");
  });

  it("shows no View prices without a price", async () => {
    const app = await chargingScreens();
    app.backEnd.read.mockResolvedValue(runningCharge({ price: undefined }));
    await app.openRunning();
    await waitFor(() => expect(text("FillingWidget-FuelStationName-label")).toBe("Nuxel Zürich HB"));
    await app.settle();
    expect(screen.queryAllByTestId("ChargingLoadingFooterWidget-ViewPrices-button")).toHaveLength(0);
  });

  it.each([
    ["mobile platform", "nuxel", 0],
    ["provisioning platform", "palvorine", 1],
  ] as const)("on the %s hands the support button the station (%s shown)", async (_, tenant, supports) => {
    const app = await chargingScreens(tenant);
    await userEvent.click(await reminderShown(app));
    await chargingShown();
    await app.settle();
    const shown = screen.queryAllByTestId("SupportNavigationButton");
    expect(shown).toHaveLength(supports);
    if (supports === 1) expect(shown[0]?.dataset.station).toBe("st-zurich-hb");
    if (tenant === "palvorine") expect(app.backEnd.fuelSelection.startTransaction).toHaveBeenCalledTimes(1);
    else expect(app.backEnd.fuelSelection.mobilePlatformStartChargingTransaction).toHaveBeenCalledTimes(1);
  });

  it("ends after Confirm with one stop: Ending… until the list shows the end, then the ended view", async () => {
    const app = await chargingScreens();
    await app.openRunning();
    await app.backEnd.list(["ct-1", "IN_PROGRESS"]);
    await userEvent.click(screen.getByTestId("ChargingLoadingFooterWidget-EndCharging-button"));
    const keep = await screen.findByTestId("ConfirmChargingEndWidget-Cancel-button", undefined, {
      timeout: 10_000,
    });
    await userEvent.click(keep);
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "fuelingFlow:charging_Screen"]));
    expect(app.backEnd.stop).not.toHaveBeenCalled();

    await userEvent.click(screen.getByTestId("ChargingLoadingFooterWidget-EndCharging-button"));
    const confirm = await screen.findByTestId("ConfirmChargingEndWidget-EndCharging-button", undefined, {
      timeout: 10_000,
    });
    expect(text("ConfirmChargingEndWidget-Header-label")).toBe("End charging?");
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "fuelingFlow:charging_Screen"]));
    await waitFor(() => expect(label()).toBe("Ending…"));
    expect(app.backEnd.stop).toHaveBeenCalledTimes(1);
    await app.backEnd.list(["ct-1", "IN_PROGRESS"]);
    expect(label()).toBe("Ending…");
    await app.backEnd.list(["ct-1", "NONE"]);
    expect(text("ChargingEndWidget-Title-label")).toBe("Charging done");
    expect(text("ChargingEndWidget-SubTitle-label")).toBe("You can now unplug your car.");
    expect(screen.getByTestId("ChargingEndWidget-Success-Image")).toBeTruthy();
    expect(app.fixture.counted()).toEqual(
      expect.arrayContaining([
        "click_charging_end charging/started/timer",
        "click_charging_end_cancel charging/end/confirm",
        "click_charging_end_confirm charging/end/confirm",
        "event_charging_stop_transaction charging",
      ]),
    );
  });

  it("keeps the end button after a stop that did not take effect, with the error text", async () => {
    const app = await chargingScreens();
    app.backEnd.stop.mockResolvedValue(false);
    await app.openRunning();
    await app.backEnd.list(["ct-1", "IN_PROGRESS"]);
    await userEvent.click(screen.getByTestId("ChargingLoadingFooterWidget-EndCharging-button"));
    await userEvent.click(
      await screen.findByTestId("ConfirmChargingEndWidget-EndCharging-button", undefined, {
        timeout: 10_000,
      }),
    );
    expect(await screen.findByText("Please try again")).toBeTruthy();
    await waitFor(() => expect(label()).toBe("Charging Now -  "));
    expect(screen.getByTestId("ChargingLoadingFooterWidget-EndCharging-button")).toBeTruthy();
  });

  it.each([
    ["Close", "ChargingSuccessFooterWidget-Close-button"],
    ["the header's close", "FillingWidget-FuelStationCloseButton-key"],
  ])("after the end, %s closes the screen and shows the feedback invitation", async (_, button) => {
    const app = await chargingScreens();
    await app.openRunning("ct-1", true);
    await app.backEnd.list(["ct-1", "NONE"]);
    await userEvent.click(await screen.findByTestId(button));
    await screen.findByTestId("FeedbackConfirmationScreen", undefined, { timeout: 10_000 });
    expect(app.nav.names()).toEqual(["/", "fuelSelection:main_creen"]);
    expect(app.fixture.tracked()).toContain("on_charging_end_success_clicked");
  });

  it.each([
    ["a refused start", "start", "Vehicle not found"],
    ["a failed read of a running charge", "read", "Vehicle not found"],
  ])("closes with the error text after %s", async (_, failing, message) => {
    const app = await chargingScreens();
    if (failing === "start") app.backEnd.start.mockRejectedValue(AppErrors.vehicleNotFound);
    else app.backEnd.read.mockRejectedValue(AppErrors.vehicleNotFound);
    if (failing === "start") {
      await userEvent.click(await reminderShown(app));
    } else {
      await app.openRunning();
    }
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
  });

  it("after a start, a failed read leaves the screen following the charge", async () => {
    const app = await chargingScreens();
    app.backEnd.start.mockResolvedValue(new TransactionModel("ct-1"));
    app.backEnd.read.mockRejectedValue(new Error("503"));
    await userEvent.click(await reminderShown(app));
    await chargingShown();
    await app.settle();
    await app.backEnd.list(["ct-1", "IN_PROGRESS"]);
    expect(label()).toBe("Charging Now -  ");
    expect(app.nav.names()).toEqual(["/", "fuelingFlow:charging_Screen"]);
  });
});

describe("feedback", { timeout: 45_000 }, () => {
  async function feedbackSheet() {
    const app = await chargingScreens();
    await app.openRunning("ct-1", true);
    await app.backEnd.list(["ct-1", "NONE"]);
    await userEvent.click(await screen.findByTestId("ChargingSuccessFooterWidget-Close-button"));
    await userEvent.click(
      await screen.findByTestId("FeedbackConfirmationScreen-GiveFeedback-button", undefined, {
        timeout: 10_000,
      }),
    );
    await screen.findByTestId("feedbackScreen-Send-button", undefined, { timeout: 10_000 });
    expect(app.nav.names()).toEqual(["/", "fuelSelection:main_creen", "fuelSelection:main_creen"]);
    return app;
  }

  const field = (testId: string) => within(screen.getByTestId(testId)).getByRole("textbox");

  it("sends the untouched sheet as a like with two empty texts and leaves the invitation", async () => {
    const app = await feedbackSheet();
    await userEvent.click(screen.getByTestId("feedbackScreen-Send-button"));
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "fuelSelection:main_creen"]));
    expect(app.backEnd.feedback).toHaveBeenCalledTimes(1);
    const [providerId, mp, request] = app.backEnd.feedback.mock.calls[0]!;
    expect([providerId, mp, request.toJson()]).toEqual([
      "NUXEL",
      true,
      { like: "true", reason: "", improvement: "" },
    ]);
    expect(screen.getByTestId("FeedbackConfirmationScreen")).toBeTruthy();
  });

  it("empties both texts on the second option; typed again afterwards they are sent", async () => {
    const app = await feedbackSheet();
    await userEvent.type(field("feedbackScreen-Title2-Hint1-label"), "the map");
    await userEvent.type(field("feedbackScreen-Title2-Hint2-label"), "faster start");
    await userEvent.click(screen.getByTestId("FeedbackScreen-Option2-radioButton"));
    expect(
      [field("feedbackScreen-Title2-Hint1-label"), field("feedbackScreen-Title2-Hint2-label")].map(
        (f) => (f as HTMLTextAreaElement).value,
      ),
    ).toEqual(["", ""]);
    await userEvent.type(field("feedbackScreen-Title2-Hint2-label"), "price");
    await userEvent.click(screen.getByTestId("FeedbackScreen-Option1-radioButton"));
    await userEvent.click(screen.getByTestId("FeedbackScreen-Option2-radioButton"));
    await userEvent.click(screen.getByTestId("feedbackScreen-Send-button"));
    await waitFor(() => expect(app.backEnd.feedback).toHaveBeenCalledTimes(1));
    expect(app.backEnd.feedback.mock.calls[0]![2].toJson()).toEqual({
      like: "false",
      reason: "",
      improvement: "",
    });
  });

  it("keeps what is typed after choosing the first option again", async () => {
    const app = await feedbackSheet();
    await userEvent.click(screen.getByTestId("FeedbackScreen-Option2-radioButton"));
    await userEvent.type(field("feedbackScreen-Title2-Hint1-label"), "quick");
    await userEvent.click(screen.getByTestId("FeedbackScreen-Option1-radioButton"));
    await userEvent.click(screen.getByTestId("feedbackScreen-Send-button"));
    await waitFor(() => expect(app.backEnd.feedback).toHaveBeenCalledTimes(1));
    expect(app.backEnd.feedback.mock.calls[0]![2].toJson()).toEqual({
      like: "true",
      reason: "quick",
      improvement: "",
    });
  });

  it("shows a failure's text and closes the feedback sheet", async () => {
    const app = await feedbackSheet();
    app.backEnd.feedback.mockRejectedValue(AppErrors.vehicleNotFound);
    await userEvent.click(screen.getByTestId("feedbackScreen-Send-button"));
    expect(await screen.findByText("Vehicle not found")).toBeTruthy();
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "fuelSelection:main_creen"]));
  });
});
