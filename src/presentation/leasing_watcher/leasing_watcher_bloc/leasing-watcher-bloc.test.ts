/*
 * Covers a leasing contract's way from JSON to model, from model to the edit form's request, and
 * from a submitted event to its outcome. Record tests go through the real DTO and mapper. Form
 * tests replace the bloc with a hand-driven stream, so they decide when a result arrives; the last
 * test runs the real bloc over a stubbed repository. Together they fix which values may be absent
 * and when the statistics are told to reload.
 */
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { LeasingWatcherMapper } from "../../../data/leasing_watcher/leasing-watcher-mapper.ts";
import { MonthlyValuesMapper } from "../../../data/leasing_watcher/monthly-values-mapper.ts";
import { LeasingWatcherDto, leasingWatcherDtoToJson } from "../../../data/network/dto/leasing-watcher-dto.ts";
import { LeasingWatcherModel, MonthlyValue } from "../../../domain/leasing_watcher/leasing-watcher-model.ts";
import { PostLeasingWatcherRequest } from "../../../domain/leasing_watcher/post-leasing-watcher-request.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { UpdateStatisticsEvent } from "../../../utils/state/events/update-statistics-event.ts";
import {
  contractRequestOf,
  contractStartDate,
  contractStartText,
  initialContractRequest,
  submitContractChange,
  updateContractRequest,
} from "../leasing-watcher-contract-form.ts";
import { LeasingWatcherBloc } from "./leasing-watcher-bloc.ts";
import {
  DeleteLeasingWatcherContractEvent,
  type LeasingWatcherEvent,
  UpdateLeasingWatcherContractEvent,
} from "./leasing-watcher-event.ts";
import {
  ErrorLeasingWatcherState,
  type LeasingWatcherState,
  SuccessLeasingWatcherDeleteState,
  SuccessLeasingWatcherStatusUpdateState,
} from "./leasing-watcher-state.ts";

/**
 * The fractions are chosen to tell cutting from rounding: 9876.9 must become 9876, and -320.5 must
 * become -320, where rounding down would give -321. Tests that need a broken or different record
 * spread this object instead of changing it.
 */
const overviewJson = {
  contract_start: "2025-10-01",
  expiry_date: "2029-10-01",
  contract_duration_in_months: 48,
  monthly_kilometer_limit: 1250,
  yearly_kilometer_limit: 15000,
  monthly_cost: 489.9,
  limit_delta: -320.5,
  estimated_total_distance: 1500.7,
  current_month_driven_distance: 410.2,
  yearly_driven_distance: 9876.9,
  driven_distance_from_contract_start: 14020.99,
  is_expired: false,
  historic_driven_distance: [
    { month: "2025-10", distance: 1010.7 },
    { month: "2025-11", distance: 980 },
  ],
};

/**
 * Parsing checks the shape and mapping cuts the numbers. Both happen in one call, so an error from
 * either step reaches the caller.
 */
const read = (json: unknown) =>
  new LeasingWatcherMapper(new MonthlyValuesMapper()).map(LeasingWatcherDto.parse(json));

describe("leasing contract records", () => {
  it("reads every distance cut toward zero and keeps the history's order", () => {
    // The expected values follow the constructor's positions, not the JSON keys' order: the
    // monthly cost, here 489, stands before the limit delta of -320.
    expect(read(overviewJson)).toEqual(
      new LeasingWatcherModel(
        "2025-10-01",
        "2029-10-01",
        48,
        1250,
        15000,
        489,
        -320,
        1500,
        410,
        9876,
        14020,
        [new MonthlyValue("2025-10", 1010), new MonthlyValue("2025-11", 980)],
        false,
      ),
    );
  });

  // Destructuring drops the key altogether, which differs from a key holding null. Both have to
  // end as undefined, so the screens need to handle only one form of "no cost".
  it.each([
    ["missing", (({ monthly_cost: _, ...rest }) => rest)(overviewJson)],
    ["null", { ...overviewJson, monthly_cost: null }],
  ])("reads a %s monthly cost as none", (_case, json) => {
    expect(read(json).monthlyCost).toBeUndefined();
  });

  // Monthly cost is the optional figure; these cases show that other fields, and the distance
  // inside a history entry, fail the whole read instead of being filled with a default.
  it.each([
    ["a missing required key", (({ limit_delta: _, ...rest }) => rest)(overviewJson)],
    ["a null required value", { ...overviewJson, expiry_date: null }],
    ["a month without distance", { ...overviewJson, historic_driven_distance: [{ month: "2025-10" }] }],
  ])("fails the read on %s", (_case, json) => {
    expect(() => read(json)).toThrow();
  });

  // Unlike the request below, the overview keeps monthly_cost as a null key. The count of 13
  // catches a dropped or added key, and the last two names fix the order at the end.
  it("writes the overview back with the monthly cost as null and the flag before the history", () => {
    const json = leasingWatcherDtoToJson(LeasingWatcherDto.parse({ ...overviewJson, monthly_cost: null }));
    expect(json.monthly_cost).toBeNull();
    const keys = Object.keys(json);
    expect(keys.slice(-2)).toEqual(["is_expired", "historic_driven_distance"]);
    expect(keys).toHaveLength(13);
  });

  // An unknown start, duration or limit is sent as null, but an unknown monthly cost leaves its
  // key out. The second check compares entries rather than objects, because toEqual on objects
  // ignores key order.
  it("sends the four terms always, null when unknown, and a monthly cost only when there is one", () => {
    expect(new PostLeasingWatcherRequest().toJson()).toEqual({
      contract_start: null,
      contract_duration_in_months: null,
      yearly_kilometer_limit: null,
      has_notification: false,
    });
    expect(
      Object.entries(
        new PostLeasingWatcherRequest({
          contractStart: "2025-10-01",
          contractDurationInMonths: 36,
          yearlyKilometerLimit: 10000,
          monthlyCost: 300,
          hasNotification: true,
        }).toJson(),
      ),
    ).toEqual([
      ["contract_start", "2025-10-01"],
      ["contract_duration_in_months", 36],
      ["yearly_kilometer_limit", 10000],
      ["monthly_cost", 300],
      ["has_notification", true],
    ]);
  });
});

describe("the contract form", () => {
  // Read once while the tests are being collected and shared by those below, so they must not
  // change it.
  const model = read(overviewJson);

  // The form starts from the model's values, so the cost is the already cut 489 and not the 489.9
  // of the JSON. The notification flag is not taken from the contract and stays at its default,
  // false.
  it("starts with nothing known and no notification, then takes the contract's terms", () => {
    expect(initialContractRequest).toEqual(new PostLeasingWatcherRequest());
    expect(contractRequestOf(model)).toEqual(
      new PostLeasingWatcherRequest({
        contractStart: "2025-10-01",
        contractDurationInMonths: 48,
        yearlyKilometerLimit: 15000,
        monthlyCost: 489,
      }),
    );
  });

  // An undefined term means "not changed", not "cleared": the cost stays 489 although the key is
  // given. Only the limit moves, from 15000 to 20000.
  it("changes only the terms given and carries the notification flag over", () => {
    const previous = new PostLeasingWatcherRequest({
      contractStart: "2025-10-01",
      contractDurationInMonths: 48,
      yearlyKilometerLimit: 15000,
      monthlyCost: 489,
      hasNotification: true,
    });
    expect(updateContractRequest(previous, { yearlyKilometerLimit: 20000, monthlyCost: undefined })).toEqual(
      new PostLeasingWatcherRequest({ ...previous, yearlyKilometerLimit: 20000 }),
    );
  });

  // Checked through the local getters, with month index 9 for October and hour 0. A bare date
  // given to the Date constructor is read as UTC midnight, which in zones behind UTC falls on the
  // previous local day.
  it("reads the contract start as a local date and writes a picked date as local time without zone", () => {
    const start = contractStartDate(model);
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2025, 9, 1, 0,
    ]);
    // Each part is padded to a fixed width: 7 seconds become "07" and 42 milliseconds "042". Month
    // index 2 is written as 03.
    expect(contractStartText(new Date(2026, 2, 29, 14, 5, 7, 42))).toBe("2026-03-29T14:05:07.042");
  });

  // A stand in for the bloc that records events without handling them. States appear only when a
  // test pushes them. A Subject does not replay, so submitContractChange must have subscribed
  // before the push or its promise would stay pending.
  function formBloc() {
    const states = new Subject<LeasingWatcherState>();
    const added: LeasingWatcherEvent[] = [];
    return { states, added, bloc: { stream: states, add: (e: LeasingWatcherEvent) => void added.push(e) } };
  }

  it.each<
    [string, UpdateLeasingWatcherContractEvent | DeleteLeasingWatcherContractEvent, LeasingWatcherState]
  >([
    [
      "a change",
      new UpdateLeasingWatcherContractEvent(new PostLeasingWatcherRequest(), true),
      new SuccessLeasingWatcherStatusUpdateState(new PostLeasingWatcherRequest()),
    ],
    ["the delete", new DeleteLeasingWatcherContractEvent(true), new SuccessLeasingWatcherDeleteState()],
  ])("asks the statistics to reload only once %s succeeded", async (_case, event, success) => {
    // The outcome is deliberately not awaited here: no state has been pushed yet, so awaiting it
    // would block the test.
    const { states, added, bloc } = formBloc();
    const fire = vi.fn();
    const outcome = submitContractChange(bloc, event, { fire });
    // At this point the event has already been handed over, but the reload must wait. Firing now
    // would make the statistics load before the change has succeeded.
    expect(added).toEqual([event]);
    expect(fire).not.toHaveBeenCalled();
    states.next(success);
    // The event is compared by value and the count is exact, so a second reload for the same
    // change would fail the test.
    expect(await outcome).toEqual({ done: true });
    expect(fire).toHaveBeenCalledExactlyOnceWith(new UpdateStatisticsEvent());
  });

  // A failure resolves the promise with the error instead of rejecting it, so the form can show
  // the error and stay open without a catch.
  it("stays open with the failure and asks nothing when the change fails", async () => {
    const { states, bloc } = formBloc();
    const fire = vi.fn();
    const outcome = submitContractChange(bloc, new DeleteLeasingWatcherContractEvent(false), { fire });
    const failure = new Error("offline");
    states.next(new ErrorLeasingWatcherState(failure));
    expect(await outcome).toEqual({ done: false, error: failure });
    expect(fire).not.toHaveBeenCalled();
  });
});

describe("the leasing state component", () => {
  // The stub succeeds on the first call and rejects on the second, so one bloc goes through both
  // outcomes in order. The other three functions are there only to complete the repository.
  it("deletes without a loading state: its only state is the outcome", async () => {
    const deleteLeasingWatcher = vi
      .fn<() => Promise<void>>()
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(AppErrors.vehicleNotFound);
    const bloc = new LeasingWatcherBloc({
      getLeasingDetails: vi.fn(),
      postLeasingWatcher: vi.fn(),
      patchLeasingWatcher: vi.fn(),
      deleteLeasingWatcher,
    });
    // Subscribed before the first submit and kept across both, so an extra state, such as a
    // loading one, would appear in the list and break the comparison.
    const seen: LeasingWatcherState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    // Awaited one after the other: the second delete starts only when the first has its outcome,
    // which keeps the order of states and of the stub's prepared results fixed.
    await submitContractChange(bloc, new DeleteLeasingWatcherContractEvent(true), { fire: () => {} });
    await submitContractChange(bloc, new DeleteLeasingWatcherContractEvent(true), { fire: () => {} });
    expect(seen).toEqual([
      new SuccessLeasingWatcherDeleteState(),
      new ErrorLeasingWatcherState(AppErrors.vehicleNotFound),
    ]);
    await bloc.close();
  });
});
