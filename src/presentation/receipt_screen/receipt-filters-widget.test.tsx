/*
 * Drives the filter sheet through clicks and checks which query it hands back, then checks the
 * sentence built from a period. The sheet is rendered alone with a mock in place of the receipts
 * list, so nothing closes it after apply or reset. English texts are loaded once before the tests,
 * as the expected sentences are in English.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { periodLabelText } from "./period-label-filter-widget.tsx";
import { ReceiptFiltersWidget } from "./receipt-filters-widget.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("en"));
});
afterEach(cleanup);

/**
 * Renders the sheet and returns the mock that receives the query; without an argument the sheet
 * opens with a default query, which counts as no filter.
 */
function open(query = new ReceiptQuery()) {
  const onQuery = vi.fn<(query: ReceiptQuery) => void>();
  render(
    <LocalisationsContext.Provider value={texts}>
      <ReceiptFiltersWidget query={query} onQuery={onQuery} />
    </LocalisationsContext.Provider>,
  );
  return onQuery;
}

/**
 * A button may be switched off natively or through aria-disabled alone, so it counts as enabled
 * only when neither is set.
 */
const enabled = (id: string) => {
  const element = screen.getByTestId(id);
  return !(element as HTMLButtonElement).disabled && element.getAttribute("aria-disabled") !== "true";
};
/**
 * Returns the ids of the pressed chips in this fixed order, so a comparison with a one-element
 * list also proves that the others are off.
 */
const highlighted = () =>
  ["last-7-days", "last-14-days", "last-30-months"].filter(
    (id) => screen.getByTestId(id).getAttribute("aria-pressed") === "true",
  );

describe("the receipt filters", () => {
  it("opens without a filter: nothing highlighted, apply and reset off", () => {
    open();
    expect(highlighted()).toEqual([]);
    expect(enabled("filter-apply-button")).toBe(false);
    expect(enabled("filter-reset-button")).toBe(false);
  });

  it("hands back the 14-day preset chosen, which the bar names", () => {
    const onQuery = open();
    fireEvent.click(screen.getByTestId("last-14-days"));
    // A second click on the chosen chip must leave it chosen rather than switch it off.
    fireEvent.click(screen.getByTestId("last-14-days"));
    expect(highlighted()).toEqual(["last-14-days"]);
    expect(enabled("filter-reset-button")).toBe(true);
    fireEvent.click(screen.getByTestId("filter-apply-button"));
    const [query] = onQuery.mock.calls[0]!;
    expect(query.period.isSameChoice(TimePeriod.last14Days())).toBe(true);
    expect(periodLabelText(texts, "d.M.yyyy", query.period)).toBe("Receipts in the last 14 days");
  });

  it("opened with the 7-day filter: its chip on, apply off until another choice, reset hands back no period", () => {
    const onQuery = open(new ReceiptQuery(TimePeriod.last7Days()));
    expect(highlighted()).toEqual(["last-7-days"]);
    expect(enabled("filter-apply-button")).toBe(false);
    expect(enabled("filter-reset-button")).toBe(true);
    fireEvent.click(screen.getByTestId("last-30-months"));
    expect(enabled("filter-apply-button")).toBe(true);
    // Reset is clicked while a 30-day choice is still pending, and the first call must carry no
    // period: the pending choice is dropped.
    fireEvent.click(screen.getByTestId("filter-reset-button"));
    expect(onQuery.mock.calls[0]?.[0].hasPeriod).toBe(false);
  });
});

describe("the filter bar's text", () => {
  // JavaScript months count from zero, so month 2 is March. A custom range needs both ends to be
  // named; with an open end the text is empty.
  it.each<[string, TimePeriod, string]>([
    ["7 days", TimePeriod.last7Days(), "Receipts in the last 7 days"],
    ["30 days", TimePeriod.last30Days(), "Receipts in the last 30 days"],
    [
      "a custom range",
      new TimePeriod({ from: new Date(2024, 2, 1), to: new Date(2024, 2, 5, 23, 59, 59), isCustom: true }),
      "Receipts from 1.3.2024 to 5.3.2024",
    ],
    ["an open end", new TimePeriod({ from: new Date(2024, 2, 1), isCustom: true }), ""],
  ])("%s", (_, period, text) => {
    expect(periodLabelText(texts, "d.M.yyyy", period)).toBe(text);
  });
});
