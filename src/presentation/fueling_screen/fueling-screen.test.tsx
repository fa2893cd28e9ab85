import { cleanup, fireEvent, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import { StatusMissingError } from "../../errors/status-missing-error.ts";
import { fuellingFeature } from "../../modules/features.ts";
import { CallFuelingIndicatorEvent } from "../../utils/state/events/call-fueling-indicator-event.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { ReviewPrompt } from "../more/review/review-prompt.ts";
import { loadTexts } from "../navigation/routes/routes.fixture.tsx";
import { OverlayMessage } from "../widgets/frame/overlay-message.tsx";
import { openFuelingScreen } from "./fueling-screen.fixture.tsx";
import { pendingFuellingDataKey } from "./utils/fuelling-utils.ts";

let texts: AppLocalisations;
let german: AppLocalisations;
beforeAll(async () => {
  // The screen's module and rows load on first use; loading them here keeps a busy machine's import time out
  // of the tests' waits.
  [texts, german] = await Promise.all([
    loadTexts(),
    loadTexts("de"),
    import("./fueling-screen.tsx"),
    fuellingFeature.load(),
  ]);
}, 30_000);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const status = (value: string | undefined, quantity?: string, amount?: number) =>
  new TransactionStatusModel({ transactionId: "tx-1", status: value, quantity, amount });

const running = () => screen.queryByTestId("FuellingLoadingWidget-LoadingMessage-label");
const text = (testId: string) => screen.getByTestId(testId).textContent;

/** Records every write of the pending record and of the fuel amount. */
function recordWrites(preferences: { putString: unknown; putDouble: unknown }) {
  const writes: string[] = [];
  const target = preferences as {
    putString(key: string, value: string): Promise<void>;
    putDouble(key: string, value: number): Promise<void>;
  };
  const putString = target.putString.bind(target);
  const putDouble = target.putDouble.bind(target);
  vi.spyOn(target, "putString").mockImplementation(async (key, value) => {
    if (key === pendingFuellingDataKey) writes.push(value === "" ? "clear" : "store");
    await putString(key, value);
  });
  vi.spyOn(target, "putDouble").mockImplementation(async (key, value) => {
    writes.push(`${key}=${value}`);
    await putDouble(key, value);
  });
  return writes;
}

describe("the fuelling screen", { timeout: 15_000 }, () => {
  it("stores the record at once, shows the running view twice, then the paid view; clears once", async () => {
    const review = vi.spyOn(ReviewPrompt, "askReview");
    const reviewUpdated = vi.spyOn(ReviewPrompt, "askReviewUpdated");
    const screenUnderTest = await openFuelingScreen(texts);
    const { send, preferences, settle } = screenUnderTest;
    const writes = recordWrites(preferences);
    await settle();
    const stored = await preferences.getString(pendingFuellingDataKey);
    expect(JSON.parse(stored)).toMatchObject({
      transaction_id: "tx-1",
      point_id: "3",
      selected_fuel_amount: 40,
    });
    expect(text("FillingWidget-FuelStationName-label")).toBe("Nuxel Zürich HB");
    expect(text("FillingWidget-FuelStationAddress-label")).toBe("Bahnhofstrasse 1, Zürich");
    expect(text("FuellingLoadingWidget-LoadingMessage-label")).toBe("You can now fuel at pump 3");

    await send(status("TRANSACTION_NEW"));
    expect(running()).not.toBeNull();
    await send(status("TRANSACTION_AUTHORIZED", "10.0", 20));
    expect(running()).not.toBeNull();
    await send(status("TRANSACTION_PAYED", "23.5", 45));
    await settle();
    expect(text("FuellingSuccessWidget-SuccessMessage-label")).toBe("Fueling done");
    expect(text("FuellingSuccessWidget-SuccessFueling-label")).toBe("23.5 L - 45.0 CHF");
    expect(screen.getByTestId("FuellingSuccessFooterWidget-Receipt-button")).toBeTruthy();
    // A busy machine can delay the start's own stores (one per StrictMode mount) past the spy: none may follow
    // the outcome's clear.
    expect(writes.slice(writes.indexOf("clear"))).toEqual(["clear", "fuel_amount=40"]);
    expect(writes.slice(0, writes.indexOf("clear")).every((write) => write === "store")).toBe(true);
    expect(await preferences.getString(pendingFuellingDataKey)).toBe("");
    expect(review).toHaveBeenCalled();
    expect(reviewUpdated).toHaveBeenCalledWith(expect.anything(), "in_app_review_fueling", preferences);
    expect(screenUnderTest.firebase.events.map((event) => event.name)).toContain("event_fueling_success");
  });

  it("keeps the paid view and writes no record when the locale changes after the outcome", async () => {
    const { send, preferences, settle, switchTexts, interactor } = await openFuelingScreen(texts);
    await send(status("TRANSACTION_PAYED", "23.5", 45));
    await settle();
    const writes = recordWrites(preferences);
    switchTexts(german);
    await settle();
    expect(text("FuellingSuccessWidget-SuccessMessage-label")).toBe("Tanken abgeschlossen");
    expect(text("FuellingSuccessWidget-SuccessFueling-label")).toBe("23.5 L - 45.0 CHF");
    expect(writes).toEqual([]);
    expect(interactor.streams).toEqual(["tx-1"]);
  });

  it("stores no fuel amount when none was chosen, and keeps the last known values of a bare status", async () => {
    const { send, preferences, settle } = await openFuelingScreen(texts, { amount: 0 });
    const writes = recordWrites(preferences);
    await send(status("TRANSACTION_AUTHORIZED", "12.5", 30.25));
    await send(status("TRANSACTION_PAYED"));
    await settle();
    expect(text("FuellingSuccessWidget-SuccessFueling-label")).toBe("12.5 L - 30.25 CHF");
    expect(writes).toEqual(["clear"]);
  });

  it("prints 0 and 0.0 before any quantity or amount is known, never null", async () => {
    const { send } = await openFuelingScreen(texts);
    await send(status("TRANSACTION_CANCELED"));
    expect(text("FuellingSuccessWidget-SuccessFueling-label")).toBe("0 L - 0.0 CHF");
  });

  it("shows the cancelled view with the receipt button and no review", async () => {
    const review = vi.spyOn(ReviewPrompt, "askReview");
    const { send, app } = await openFuelingScreen(texts);
    await send(status("TRANSACTION_CANCELED", "5.0", 10));
    expect(text("FuellingSuccessWidget-SuccessMessage-label")).toBe("Fuelling stopped");
    expect(review).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("FuellingSuccessFooterWidget-Receipt-button"));
    await vi.waitFor(() => expect(app.names()).toEqual(["/", "fuelingFlow:Fuelling_Screen", "my_receipt"]));
  });

  it("shows a polled error as the failed view without a snack bar", async () => {
    const snackBar = vi.spyOn(OverlayMessage.prototype, "showSnackBar");
    const { send, app } = await openFuelingScreen(texts);
    await send(status("TRANSACTION_ERROR"));
    expect(text("FuellingErrorWidget-Fueling-Message-label")).toBe("An error has occurred");
    expect(snackBar).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("FuellingErrorFooterWidget-Close-button"));
    await vi.waitFor(() => expect(app.names()).toEqual(["/"]));
  });

  it("follows again on try again after a polled error, but never writes back the record it cleared", async () => {
    const { send, interactor, preferences, settle } = await openFuelingScreen(texts);
    await send(status("TRANSACTION_ERROR"));
    await settle();
    expect(await preferences.getString(pendingFuellingDataKey)).toBe("");
    interactor.statuses = new Subject();
    const writes = recordWrites(preferences);
    fireEvent.click(screen.getByTestId("FuellingErrorFooterWidget-TryAgain-button"));
    await settle();
    expect(interactor.streams).toEqual(["tx-1", "tx-1"]);
    expect(writes).toEqual([]);
    expect(await preferences.getString(pendingFuellingDataKey)).toBe("");
  });

  it("shows a failing subscription in a snack bar and the failed view; try again follows again", async () => {
    const snackBar = vi.spyOn(OverlayMessage.prototype, "showSnackBar");
    const { interactor, preferences, settle } = await openFuelingScreen(texts);
    await settle();
    interactor.statuses.error(new Error("boom"));
    await settle();
    expect(screen.getByTestId("FuellingErrorWidget-Fueling-Message-label")).toBeTruthy();
    expect(snackBar).toHaveBeenCalledWith(
      expect.anything(),
      // The app's own failure is told in the table's words, not its developer's.
      expect.stringContaining("contact our support team"),
      expect.anything(),
      "alert",
    );
    interactor.statuses = new Subject();
    const writes = recordWrites(preferences);
    fireEvent.click(screen.getByTestId("FuellingErrorFooterWidget-TryAgain-button"));
    await settle();
    expect(running()).not.toBeNull();
    expect(interactor.streams).toEqual(["tx-1", "tx-1"]);
    expect(writes).toEqual(["store"]);
  });

  it("shows the connection hint after three failed polls in a row, and drops it with the next good one", async () => {
    const { interactor, send, settle } = await openFuelingScreen(texts);
    const hint = () => screen.queryByTestId("FuellingLoadingWidget-ConnectionHint-label");
    for (const count of [1, 2]) {
      interactor.failures.next(count);
      await settle();
      expect(hint()).toBeNull();
    }
    // The live region is in place before its text comes, so that it is announced.
    const alertsBefore = screen.getAllByRole("alert");
    interactor.failures.next(3);
    await settle();
    expect(hint()?.textContent).toBe("No connection. Please check your internet connection.");
    expect(alertsBefore).toContain(hint()?.closest('[role="alert"]'));
    interactor.lastFailure.next(new StatusMissingError("fuelling status"));
    await settle();
    expect(hint()?.textContent).toBe(
      "Something went wrong. Please contact our support team at support@nuxel.example.com.",
    );
    expect(running()).not.toBeNull();
    interactor.failures.next(0);
    await send(status("TRANSACTION_AUTHORIZED"));
    expect(hint()).toBeNull();
  });

  it("cancel during AUTHORIZED closes at once, clears the record and sends no stop", async () => {
    const { send, preferences, settle, app, interactor, eventBus } = await openFuelingScreen(texts);
    await send(status("TRANSACTION_AUTHORIZED"));
    await settle();
    const events = vi.fn();
    const subscription = eventBus.on(CallFuelingIndicatorEvent).subscribe(events);
    fireEvent.click(screen.getByTestId("FuellingLoadingFooterWidget-Cancel-button"));
    await vi.waitFor(() => expect(app.names()).toEqual(["/"]));
    await settle();
    expect(await preferences.getString(pendingFuellingDataKey)).toBe("");
    expect(events).toHaveBeenCalledTimes(1);
    expect(interactor.backEnd.stopTransaction).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });

  it("gives no comma for an empty city", async () => {
    await openFuelingScreen(texts, { city: "" });
    expect(text("FillingWidget-FuelStationAddress-label")).toBe("Bahnhofstrasse 1");
  });

  it("does nothing on back or Escape, while its close icon closes it and keeps the record", async () => {
    const { app, preferences, settle } = await openFuelingScreen(texts);
    await settle();
    expect(app.state.maybePop()).toBe(true);
    fireEvent.keyDown(document, { key: "Escape" });
    await settle();
    expect(app.names()).toEqual(["/", "fuelingFlow:Fuelling_Screen"]);
    fireEvent.click(screen.getAllByRole("button", { name: /close/i })[0]!);
    await vi.waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(await preferences.getString(pendingFuellingDataKey)).not.toBe("");
  });
});
