// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { codeFromCache } from "../../utils/code-from-cache.ts";
import {
  prefetchDashboardTiles,
  readDashboardPOIs,
  resetDashboardTilesAsked,
} from "../dashboard_screen/dashboard-start.ts";
import { loadSignedInCodeAhead } from "./signed-in-start.ts";

/**
 * The tests in this file pass this one point through, so a call that received it can be checked
 * against the same object.
 */
const position = { latitude: 47.37, longitude: 8.54 };

describe("loadSignedInCodeAhead", () => {
  // The last column serves as both the expected call count and the `%i` in the title. The empty
  // string counts as no user, just as `undefined` does, so either one returns before anything is
  // loaded.
  it.each([
    ["a user id kept since the last use", "u-1", 1],
    ["no user id", undefined, 0],
    ["an emptied user id", "", 0],
  ])("with %s, loads the signed-in code and the first tiles %i time(s)", async (_case, userId, loads) => {
    const load = vi.fn();
    const prefetch = vi.fn();
    await loadSignedInCodeAhead({ getCurrentUserId: async () => userId }, load, {
      position: async () => position,
      prefetch,
    });
    expect(load).toHaveBeenCalledTimes(loads);
    // The prefetch gets the resolved position, not the promise: one call with one argument gives
    // `[[position]]`, and no user id gives `[]`.
    expect(prefetch.mock.calls).toEqual(loads === 0 ? [] : [[position]]);
  });
});

describe("prefetchDashboardTiles", () => {
  it.each([
    ["from the cache, asks for the tiles before the code is there", true, 1],
    ["over the network, asks for the tiles once the code is there", false, 0],
  ])("with the code %s", async (_case, cached, beforeCode) => {
    // The asked-once state lives outside the function and outlasts a test, so without this reset
    // the second case would find the tiles already asked for.
    resetDashboardTilesAsked();
    // The placeholder only satisfies the type checker. A promise runs its executor synchronously,
    // so this holds the real `resolve` before anything can call it.
    let codeArrives: (value?: unknown) => void = () => undefined;
    const code = new Promise((resolve) => {
      codeArrives = resolve;
    });
    const prefetchTiles = vi.fn(() => () => undefined);
    const load = async () => ({ prefetchTiles });
    prefetchDashboardTiles(
      position,
      () => cached,
      () => code,
      load,
    );
    // With 0 expected this passes on its first check, which proves little, so the count is checked
    // again after a timer turn. With 1 it waits for the call made while `code` is still pending.
    await vi.waitFor(() => expect(prefetchTiles).toHaveBeenCalledTimes(beforeCode));
    // A turn for any chain of answers still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefetchTiles).toHaveBeenCalledTimes(beforeCode);
    codeArrives();
    await vi.waitFor(() => expect(prefetchTiles).toHaveBeenCalledTimes(1));
    // Asked for once per start, whoever asks again.
    prefetchDashboardTiles(
      position,
      () => true,
      () => code,
      load,
    );
    // A second request would arrive asynchronously, so the test lets a timer turn pass before
    // checking that the count is still 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefetchTiles).toHaveBeenCalledTimes(1);
  });
});

describe("codeFromCache", () => {
  // A `transferSize` of 0 stands for a script that came from the cache. In the second case, 1200
  // on one of the two scripts is enough to turn the answer to false.
  const script = (transferSize: number) => ({ initiatorType: "script", transferSize });
  it.each([
    ["every script read from the cache", [script(0), script(0)], true],
    ["one script transferred", [script(0), script(1200)], false],
    ["no script listed", [{ initiatorType: "img", transferSize: 0 }], false],
  ])("with %s: %s", (_case, entries, cached) => {
    const performance = { getEntriesByType: () => entries as unknown as PerformanceEntryList };
    expect(codeFromCache(performance)).toBe(cached);
  });

  it("is false where the browser lists no resources", () => {
    expect(codeFromCache(undefined)).toBe(false);
  });
});

describe("readDashboardPOIs", () => {
  it("sends the map's first read once per start, at the position", async () => {
    resetDashboardTilesAsked();
    const readFirstPOIsAhead = vi.fn(async () => undefined);
    const source = { getPOIs: async () => [] };
    readDashboardPOIs(
      position,
      async () => source,
      async () => ({ readFirstPOIsAhead }),
    );
    // The same call again, made before the first has settled, so the repeat has to be refused at
    // the time of asking and not once the read is done.
    readDashboardPOIs(
      position,
      async () => source,
      async () => ({ readFirstPOIsAhead }),
    );
    await vi.waitFor(() => expect(readFirstPOIsAhead).toHaveBeenCalledTimes(1));
    expect(readFirstPOIsAhead).toHaveBeenCalledWith(source, position);
  });
});
