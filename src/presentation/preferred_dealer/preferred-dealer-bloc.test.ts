/*
 * Checks the dealer filter on its own, then the bloc over faked back ends. `dealersBackEnd` gives
 * both platforms and the attribute call one shared `calls` list, so a test can assert the order of
 * requests across them as well as their number. Events go in through `add`, whose work is not
 * awaited; a test therefore waits with `settled` or `vi.waitFor` before it looks at the state, and
 * `states` keeps what was emitted on the way.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import { DealerModel } from "../../domain/dealers/dealer-model.ts";
import { Log } from "../../platform/log/index.ts";
import { filterDealers } from "./dealer-filter.ts";
import { PreferredDealerBloc } from "./preferred-dealer-bloc.ts";
import {
  FetchDealersEvent,
  FetchMobilePlatformDealersEvent,
  SetMobilePlatformPreferredDealerEvent,
  SetPreferredDealerEvent,
} from "./preferred-dealer-event.ts";
import type { PreferredDealerState } from "./preferred-dealer-state.ts";

// Undoes the `Log.e` spies, so a silenced log does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const dealer = (id: number, name: string, address: string, brands: string[] = ["BA"]) =>
  new DealerModel(id, name, address, brands, undefined);

/**
 * The first two dealers share a place written "Bülach" and "Buelach", so a query in either
 * spelling has to find both. The third is the one whose address holds "Rue", and it serves two
 * brands.
 */
const bulach = dealer(1, "Garage Nord", "Zürichstrasse 1, 8180 Bülach", ["BA"]);
const buelach = dealer(2, "Auto Sued", "Hauptstrasse 2, 8180 Buelach", ["BB"]);
const geneva = dealer(3, "Garage du Lac", "Rue du Rhône 5, 1204 Genève", ["BA", "BC"]);
const all = [bulach, buelach, geneva];
const names = (list: readonly DealerModel[] | undefined) => list?.map((d) => d.name);

describe("the dealer filter", () => {
  it.each([
    ["Buelach finds both spellings", "Buelach", {}, ["Garage Nord", "Auto Sued"]],
    ["buelach in lower case too", "buelach", {}, ["Garage Nord", "Auto Sued"]],
    ["Bülach finds both spellings too", "Bülach", {}, ["Garage Nord", "Auto Sued"]],
    ["rue finds Rue", "rue", {}, ["Garage du Lac"]],
    // Folded, "Rue" reads "rü": only the plain lower-case match finds its start.
    ["Ru finds Rue", "Ru", {}, ["Garage du Lac"]],
    ["an empty query keeps the order given", "", {}, ["Garage Nord", "Auto Sued", "Garage du Lac"]],
    ["one brand", "", { BB: true }, ["Auto Sued"]],
    ["two brands keep either", "", { BB: true, BC: true, BA: false }, ["Auto Sued", "Garage du Lac"]],
    ["no brand chosen keeps all", "garage", { BA: false }, ["Garage Nord", "Garage du Lac"]],
    ["a brand and a query", "garage", { BC: true }, ["Garage du Lac"]],
  ])("%s", (_case, query, brands, expected) => {
    // The comparison includes the order: the filter has to return the dealers as they stand in
    // `all`, not sorted by name.
    expect(names(filterDealers(all, query, brands))).toEqual(expected);
  });
});

/**
 * Builds a bloc with fresh fakes. `answer` runs again at each list call, so a test can let one
 * read fail and the next succeed by changing a variable it closes over.
 */
function dealersBackEnd(answer: () => Promise<DealerModel[]>) {
  const calls: string[] = [];
  const make = (side: string) => ({
    getDealers: vi.fn(() => {
      // Logged before the answer is made, so a read that fails is counted too.
      calls.push(`${side} list`);
      return answer();
    }),
    setPreferredDealer: vi.fn(async (id: number) => void calls.push(`${side} set ${id}`)),
  });
  const provisioning = make("provisioning");
  const mobile = make("mobile");
  const patches: PatchV2UserAttributesRequest[] = [];
  const attributes = {
    patchV2UserAttribute: vi.fn(async (request: PatchV2UserAttributesRequest) => {
      calls.push("patch");
      patches.push(request);
    }),
  };
  const bloc = new PreferredDealerBloc(provisioning, mobile, attributes);
  const states: PreferredDealerState[] = [];
  // Subscribed before a test adds its first event, so `states` holds the short-lived loading
  // states that a look at `bloc.state` could miss.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, calls, provisioning, mobile, attributes, patches, states };
}

/**
 * Polls until `done` holds; the `expect` throws while it does not, which is what makes `waitFor`
 * try again. The predicate should name something the finished work sets, not something already
 * true at the start.
 */
const settled = (bloc: PreferredDealerBloc, done: (state: PreferredDealerState) => boolean) =>
  vi.waitFor(() => expect(done(bloc.state)).toBe(true));

describe("the preferred-dealer component", () => {
  it("sorts the names with the umlaut by code units and reads the list once for every fetch", async () => {
    const view = dealersBackEnd(async () => [
      dealer(1, "Müller AG", "Dorf 1, 8000 Zürich"),
      dealer(2, "Mz Garage", "A, B"),
      dealer(3, "Mueller", "A, B"),
    ]);
    // Added without a wait in between, so the second event meets either the running read or its
    // stored result. Neither may cause another request.
    view.bloc.add(new FetchMobilePlatformDealersEvent("", {}));
    view.bloc.add(new FetchMobilePlatformDealersEvent("m", {}));
    await settled(view.bloc, (s) => s.dealersOrigin !== undefined && !s.loading);
    // By code units "u" is 117, "z" 122 and "ü" 252, so "Mueller" comes first and "Müller AG"
    // last. The query "m" matches all three names, so both events lead to this same list.
    await vi.waitFor(() =>
      expect(names(view.bloc.state.dealers)).toEqual(["Mueller", "Mz Garage", "Müller AG"]),
    );
    expect(names(view.bloc.state.dealersOrigin)).toEqual(["Mueller", "Mz Garage", "Müller AG"]);
    // The address keeps its umlaut: folding serves the comparison and does not change the stored
    // dealer.
    expect(view.bloc.state.dealersOrigin?.[2]?.address).toBe("Dorf 1, 8000 Zürich");
    view.bloc.add(new FetchMobilePlatformDealersEvent("mz", {}));
    await vi.waitFor(() => expect(names(view.bloc.state.dealers)).toEqual(["Mz Garage"]));
    // Three fetch events, one request: the last was answered from `dealersOrigin`.
    expect(view.calls).toEqual(["mobile list"]);
  });

  it("fetches again after a failed read, with the error in the state meanwhile", async () => {
    let fail = true;
    vi.spyOn(Log, "e").mockImplementation(() => {});
    const view = dealersBackEnd(async () => {
      if (fail) throw new Error("malformed");
      return [bulach];
    });
    view.bloc.add(new FetchDealersEvent("", {}));
    await settled(view.bloc, (s) => s.error !== undefined);
    expect(view.bloc.state.dealers).toBeUndefined();
    expect(Log.e).toHaveBeenCalledWith("fetch dealers error", expect.any(Error), expect.anything());
    fail = false;
    // The failed promise has been dropped by now, so this event calls `getDealers` again instead
    // of meeting the old rejection.
    view.bloc.add(new FetchDealersEvent("", {}));
    await settled(view.bloc, (s) => s.dealers !== undefined);
    // The success path passes no `error` to `copyWith`, so this pins that an earlier error does
    // not outlive a good read.
    expect(view.bloc.state.error).toBeUndefined();
    expect(view.calls).toEqual(["provisioning list", "provisioning list"]);
  });

  it("saves on the provisioning platform by the dealer's id", async () => {
    const view = dealersBackEnd(async () => all);
    view.bloc.add(new SetPreferredDealerEvent(geneva));
    await settled(view.bloc, (s) => s.preferredDealer !== undefined);
    expect(view.calls).toEqual(["provisioning set 3"]);
    // One state when the save starts and one when it ends; the list is not read for a save.
    expect(view.states.map((s) => s.loadingPreferredDealer)).toEqual([true, false]);
  });

  it("saves on the mobile platform as the attribute first, then the dealer", async () => {
    const view = dealersBackEnd(async () => all);
    view.bloc.add(new SetMobilePlatformPreferredDealerEvent(geneva));
    await settled(view.bloc, (s) => s.preferredDealer !== undefined);
    expect(view.calls).toEqual(["patch", "mobile set 3"]);
    expect(view.patches[0]?.toJson()).toEqual({
      KIVO_APP_ATTRIBUTES: { preferred_dealer: { garage_id: 3 } },
    });
  });

  it("keeps the error and the previous dealer after a failed save", async () => {
    vi.spyOn(Log, "e").mockImplementation(() => {});
    const view = dealersBackEnd(async () => all);
    view.bloc.add(new SetMobilePlatformPreferredDealerEvent(bulach));
    await settled(view.bloc, (s) => s.preferredDealer !== undefined);
    // Replaces the fake's body for one call, so that call rejects without writing to `calls`. This
    // is why the last assertion ends with "patch" and has no "mobile set 3".
    view.mobile.setPreferredDealer.mockRejectedValueOnce(new Error("500"));
    view.bloc.add(new SetMobilePlatformPreferredDealerEvent(geneva));
    await settled(view.bloc, (s) => s.error !== undefined);
    // The failure state names the error and the loading flag but no dealer, so the one saved
    // before stays.
    expect(view.bloc.state.preferredDealer).toBe(bulach);
    expect(view.bloc.state.loadingPreferredDealer).toBe(false);
    expect(view.calls).toEqual(["patch", "mobile set 1", "patch"]);
  });
});
