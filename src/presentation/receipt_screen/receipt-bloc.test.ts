/*
 * Drives a ReceiptBloc with fake back ends and checks the exact sequence of states that comes out
 * of its stream. The setup function wires the fakes and records the states in order, settle lets
 * pending promise work finish, and names shortens the record so that one comparison covers kind,
 * action and order. The fetch tests cover both back ends, failures and a late answer. The
 * selection tests hand the bloc a list of rows and then read the flags from that same list.
 */
import { describe, expect, it } from "vitest";
import { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import type { ReceiptsModel } from "../../domain/receipt/receipts-model.ts";
import type { ReceiptsStatisticsInteractor } from "../../domain/receipts_statistics/receipts-statistics-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { ReceiptBloc } from "./receipt-bloc.ts";
import {
  CancelButtonClickEvent,
  CheckBoxClickEvent,
  ExportButtonClickEvent,
  FetchMobilePlatformReceiptsEvent,
  FetchReceiptEvent,
  type ReceiptFetchAction,
} from "./receipt-event.ts";
import {
  ExportButtonClickedState,
  FailedReceiptState,
  InitialiseReceiptState,
  LoadingReceiptState,
  type ReceiptState,
  SuccessReceiptState,
} from "./receipt-state.ts";
import { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

const query = new ReceiptQuery();
const pageOf = (ids: string[], token?: string): ReceiptsModel => ({
  receipts: ids.map((id) => ({ id })),
  nextPageToken: token,
});

interface Setup {
  readonly mobile?: (token: string | undefined) => Promise<ReceiptsModel>;
  readonly provisioning?: () => Promise<ReceiptsModel | undefined>;
}

/**
 * Either back end answers with one receipt and no token unless a test overrides it, so a test
 * names just the side it cares about. A new bloc and new recording arrays are made on each call,
 * which keeps the tests independent.
 */
function setup({ mobile = async () => pageOf(["a"]), provisioning = async () => pageOf(["a"]) }: Setup = {}) {
  const statisticsCalls: unknown[][] = [];
  // The fake resolves to undefined, so what a test can observe about statistics is the number of
  // recorded calls, not their content.
  const statistics: Pick<ReceiptsStatisticsInteractor, "getStatistics"> = {
    getStatistics: async (...args) => {
      statisticsCalls.push(args);
      return undefined;
    },
  };
  const bloc = new ReceiptBloc({ getReceipts: mobile }, { getReceipts: provisioning }, statistics);
  const states: ReceiptState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, statisticsCalls };
}

/**
 * A zero timeout is a macrotask: it resolves after the promise jobs already queued, and those they
 * queue in turn, have run. That is long enough here because the fakes answer without timers of
 * their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The states as short texts: kind, then action or flag. */
function names(states: readonly ReceiptState[]): string[] {
  return states.map((state) => {
    if (state instanceof LoadingReceiptState) return `Loading(${state.action})`;
    if (state instanceof SuccessReceiptState) return `Success(${state.action})`;
    if (state instanceof FailedReceiptState) return `Failed(${state.action})`;
    if (state instanceof ExportButtonClickedState)
      return `ExportButtonClicked(${state.isExportButtonEnabled})`;
    if (state instanceof InitialiseReceiptState) return "Initialise";
    // An unforeseen kind still takes a place in the list, so a comparison fails visibly instead of
    // skipping that state.
    return "?";
  });
}

/**
 * Ids follow the index, so rows(3) gives r0, r1 and r2.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => new ReceiptsDetailViewModel({ id: `r${i}` }));
const provisioningFetch = (action: ReceiptFetchAction, withStatistics: boolean) =>
  new FetchReceiptEvent(
    action,
    "",
    "de",
    "2024-03-01T00:00:00.000",
    "2024-03-05T10:00:00.000",
    withStatistics,
    query,
  );

describe("ReceiptBloc fetches", () => {
  it.each<ReceiptFetchAction>(["get", "pull_to_refresh", "load_more"])(
    "a mobile-platform %s gives Loading then Success with the page's token, empty when it has none",
    async (action) => {
      const { bloc, states } = setup({ mobile: async () => pageOf(["a", "b"]) });
      bloc.add(new FetchMobilePlatformReceiptsEvent(action, "", query));
      await settle();
      expect(names(states)).toEqual([`Loading(${action})`, `Success(${action})`]);
      const success = states[1] as SuccessReceiptState;
      // pageOf got no token, so the page carries undefined and the value compared here comes from
      // the bloc's own fallback.
      expect(success.nextPageToken).toBe("");
      expect(success.receipts.map((r) => [r.model.id, r.isSelected])).toEqual([
        ["a", false],
        ["b", false],
      ]);
    },
  );

  // The failures reach the bloc in two ways. The rejected promises land directly in its catch
  // block, while a provisioning answer of undefined is first turned into a thrown error. Both must
  // end in Failed, or the screen would stay in Loading.
  it.each<[string, Setup, "mobile" | "provisioning"]>([
    ["a mobile-platform HTTP error", { mobile: async () => Promise.reject(new Error("500")) }, "mobile"],
    [
      "a provisioning request that failed (logged, nothing)",
      { provisioning: async () => undefined },
      "provisioning",
    ],
    [
      "no current vehicle",
      { provisioning: async () => Promise.reject(AppErrors.vehicleNotFound) },
      "provisioning",
    ],
  ])("%s gives Loading then Failed", async (_, fakes, road) => {
    const { bloc, states } = setup(fakes);
    bloc.add(
      road === "mobile"
        ? new FetchMobilePlatformReceiptsEvent("get", "", query)
        : provisioningFetch("get", false),
    );
    await settle();
    expect(names(states)).toEqual(["Loading(get)", "Failed(get)"]);
  });

  // Statistics need both the "get" action and the flag: the first row alone meets both and expects
  // one call, and the other rows each miss one condition.
  it.each<[ReceiptFetchAction, boolean, number]>([
    ["get", true, 1],
    ["get", false, 0],
    ["pull_to_refresh", true, 0],
    ["load_more", true, 0],
  ])("a provisioning %s with statistics %s asks for them %i times", async (action, withStatistics, times) => {
    const { bloc, states, statisticsCalls } = setup();
    bloc.add(provisioningFetch(action, withStatistics));
    await settle();
    expect(statisticsCalls).toHaveLength(times);
    expect(names(states)).toEqual([`Loading(${action})`, `Success(${action})`]);
    // This holds for the row with one call too, since the fake's answer is undefined.
    expect((states[1] as SuccessReceiptState).statistics).toBeUndefined();
  });

  it("drops the page of a fetch that a newer one has replaced", async () => {
    // The placeholder is replaced as soon as the bloc asks for token "t-2", because a promise
    // executor runs synchronously. The test can then choose when the first fetch is answered.
    let releaseFirst: (page: ReceiptsModel) => void = () => undefined;
    const { bloc, states } = setup({
      mobile: (token) =>
        token === "t-2"
          ? new Promise((resolve) => (releaseFirst = resolve))
          : Promise.resolve(pageOf(["new"])),
    });
    bloc.add(new FetchMobilePlatformReceiptsEvent("load_more", "t-2", query));
    await settle();
    bloc.add(new FetchMobilePlatformReceiptsEvent("get", "", query));
    await settle();
    // The load_more fetch took number 1 and the get fetch number 2. When the old page arrives, 1
    // no longer matches the latest number, so no Success(load_more) follows.
    releaseFirst(pageOf(["old"]));
    await settle();
    expect(names(states)).toEqual(["Loading(load_more)", "Loading(get)", "Success(get)"]);
  });
});

describe("ReceiptBloc selection", () => {
  it("ticks and unticks a row, flags on the screen's own list", async () => {
    const { bloc, states } = setup();
    const list = rows(3);
    bloc.add(new ExportButtonClickEvent(list));
    await settle();
    bloc.add(new CheckBoxClickEvent(list, 1));
    await settle();
    expect(list.map((r) => r.isSelected)).toEqual([false, true, false]);
    bloc.add(new CheckBoxClickEvent(list, 1));
    await settle();
    // Three events give five states: Export emits one, and each tick emits Initialise followed by
    // the selection state. The flag goes from false to true with row 1 ticked, and back to false
    // once it is unticked.
    expect(names(states)).toEqual([
      "ExportButtonClicked(false)",
      "Initialise",
      "ExportButtonClicked(true)",
      "Initialise",
      "ExportButtonClicked(false)",
    ]);
    // Identity matters here, not equality: the state must carry the screen's own array, since the
    // flags are changed in place.
    expect((states[2] as ExportButtonClickedState).receipts).toBe(list);
  });

  it("clears three ticks on cancel, and Export right after still reaches the screen", async () => {
    const { bloc, states } = setup();
    const list = rows(4);
    for (const index of [0, 2, 3]) bloc.add(new CheckBoxClickEvent(list, index));
    await settle();
    // Emptying the array in place keeps the subscription working, as it goes on pushing into this
    // same array.
    states.length = 0;
    bloc.add(new CancelButtonClickEvent(list));
    await settle();
    expect(list.every((r) => !r.isSelected)).toBe(true);
    bloc.add(new ExportButtonClickEvent(list));
    await settle();
    bloc.add(new ExportButtonClickEvent(list));
    await settle();
    // The first two states come from Cancel, which leaves the flag true with no row ticked. The
    // two Exports carry the same flag and the same list, yet both must arrive.
    expect(names(states)).toEqual([
      "Initialise",
      "ExportButtonClicked(true)",
      "ExportButtonClicked(false)",
      "ExportButtonClicked(false)",
    ]);
  });
});
