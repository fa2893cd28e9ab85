/*
 * Checks the pure functions behind the contract form without rendering it: how typed text becomes
 * a number, how one term is replaced, and which requests may be saved. Requests are built with the
 * same helpers the form uses, so the cases follow the path from a field's text to the JSON that is
 * sent.
 */
import { describe, expect, it } from "vitest";
import { LeasingWatcherModel } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import { PostLeasingWatcherRequest } from "../../domain/leasing_watcher/post-leasing-watcher-request.ts";
import {
  initialEditRequest,
  requestIsValid,
  wholeNumberOf,
  withTerm,
} from "./leasing-watcher-edit-screen.tsx";

/**
 * Only the start and the monthly cost vary between cases; the duration of 48 and the yearly limit
 * of 15000 stay fixed.
 */
const contract = (start: string, monthlyCost: number | undefined) =>
  new LeasingWatcherModel(start, "2029-01-01", 48, 1250, 15000, monthlyCost, 0, 0, 0, 0, 0, [], false);

/**
 * Has no monthly cost on purpose: the "all terms" case thereby also shows that the cost is not
 * required.
 */
const valid = new PostLeasingWatcherRequest({
  contractStart: "2025-01-01",
  contractDurationInMonths: 48,
  yearlyKilometerLimit: 15000,
});

describe("the contract form's save rules", () => {
  it.each<[string, PostLeasingWatcherRequest, boolean]>([
    ["all terms", valid, true],
    ["a yearly limit of 0", withTerm(valid, "yearlyKilometerLimit", 0), true],
    ["a duration of 0", withTerm(valid, "contractDurationInMonths", 0), false],
    ["an emptied duration", withTerm(valid, "contractDurationInMonths", wholeNumberOf(" ")), false],
    ["an emptied yearly limit", withTerm(valid, "yearlyKilometerLimit", wholeNumberOf("")), false],
    ["no start", withTerm(valid, "contractStart", undefined), false],
  ])("with %s can be saved: %s", (_case, request, ok) => {
    expect(requestIsValid(request)).toBe(ok);
  });

  it("sends an emptied cost as 0 and an untouched absent cost not at all", () => {
    const untouched = initialEditRequest(contract("2025-01-01", undefined));
    expect(untouched.toJson()).not.toHaveProperty("monthly_cost");
    // Repeats the expression of the form's cost field: wholeNumberOf("") is undefined, and ?? 0
    // turns that into a cost of 0, replacing the 300.
    const emptied = withTerm(
      initialEditRequest(contract("2025-01-01", 300)),
      "monthlyCost",
      wholeNumberOf("") ?? 0,
    );
    expect(emptied.toJson()).toMatchObject({ monthly_cost: 0, contract_duration_in_months: 48 });
  });

  // A usable start is passed on unchanged, with its time if it has one; text of another shape
  // becomes undefined instead of reaching the request.
  it.each([
    ["2025-03-01", "2025-03-01"],
    ["2025-03-01T08:00:00.000", "2025-03-01T08:00:00.000"],
    ["noContract", undefined],
    ["01.03.2025", undefined],
  ])("opens a start of %s as %s", (start, request) => {
    expect(initialEditRequest(contract(start, 0)).contractStart).toBe(request);
  });

  it("keeps the notification flag and the other terms when one changes", () => {
    // The flag is set to true so that a withTerm that forgot to copy it would fail the comparison.
    const flagged = new PostLeasingWatcherRequest({ ...valid, hasNotification: true });
    expect(withTerm(flagged, "contractDurationInMonths", 24)).toEqual(
      new PostLeasingWatcherRequest({ ...valid, contractDurationInMonths: 24, hasNotification: true }),
    );
  });
});
