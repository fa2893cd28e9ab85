/*
 * Drives the controller without a list: the tests play the reports a list would send after its
 * renders, and `Pages` plays the owner, counting requests and holding each answer back until told.
 * The recorded flags show when loading begins and ends. Answers travel through promises, so a test
 * awaits `arrive` or `fail` before it looks at the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LoadMoreController } from "./load-more-controller.ts";

/** An owner whose pages the test answers one by one. */
class Pages {
  requests = 0;
  more = true;
  /**
   * Holds the handles of the newest request only; a further `loadMore` replaces them.
   */
  #settle: { resolve: () => void; reject: (failure: Error) => void } | undefined;
  readonly hasMore = () => this.more;
  readonly loadMore = () => {
    this.requests++;
    return new Promise<void>((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
  };
  async arrive(): Promise<void> {
    this.#settle?.resolve();
    await flush();
  }
  async fail(): Promise<void> {
    this.#settle?.reject(new Error("HTTP 500"));
    await flush();
  }
}

/**
 * The answer needs several promise turns to pass from the page through the controller's stream to
 * the flag; five rounds leave room for them.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let controller: LoadMoreController;
let pages: Pages;
let flags: boolean[];

function report(lastIndex: number, built = true): void {
  controller.report({ lastIndex, built }, pages.hasMore, pages.loadMore);
}

beforeEach(() => {
  controller = new LoadMoreController();
  // Without this, reports are noted but no request goes out.
  controller.open();
  pages = new Pages();
  flags = [];
  // Subscribing hands over the current flag at once, so the record in each test begins with false.
  controller.loadingFlags.subscribe((flag) => flags.push(flag));
});

describe("LoadMoreController", () => {
  it("asks once for the next page when the last row is built, loading until it arrives", async () => {
    report(19);
    report(19);
    report(19);
    expect(pages.requests).toBe(1);
    expect(controller.loading).toBe(true);
    await pages.arrive();
    expect(controller.loading).toBe(false);
    expect(flags).toEqual([false, true, false]);
  });

  it("asks for nothing while the last row is not built or no more exists", () => {
    report(19, false);
    pages.more = false;
    report(19);
    expect(pages.requests).toBe(0);
    expect(flags).toEqual([false]);
  });

  it("asks again for the new last row of a page that arrived", async () => {
    report(19);
    await pages.arrive();
    report(24);
    expect(pages.requests).toBe(2);
  });

  it("ends the loading after a failed page and asks no more until the last row comes back", async () => {
    report(19);
    await pages.fail();
    expect(controller.loading).toBe(false);
    // The same index again is dropped as already seen; the new index 20 is noted, but the hold
    // left by the failure still stops the request.
    for (let i = 0; i < 10; i++) report(19);
    // The owner adds a retry row: still no request by itself.
    report(20);
    expect(pages.requests).toBe(1);
    // A report of an unbuilt last row lifts the hold and forgets the index, so the next built one
    // counts as new.
    report(20, false);
    report(20);
    expect(pages.requests).toBe(2);
  });

  it("asks again after a failure on retry and after a finished refresh", async () => {
    report(19);
    await pages.fail();
    controller.retry(pages.hasMore, pages.loadMore);
    expect(pages.requests).toBe(2);
    // The retried page is still loading, so this second retry is ignored.
    controller.retry(pages.hasMore, pages.loadMore);
    expect(pages.requests).toBe(2);
    await pages.fail();
    // Replays the last report, row 19 built, with the hold and the seen index cleared.
    controller.refreshed(pages.hasMore, pages.loadMore);
    expect(pages.requests).toBe(3);
  });

  it("takes a page that throws at once as a failed page", () => {
    controller.report(
      { lastIndex: 3, built: true },
      () => true,
      () => {
        // Thrown before any promise exists; `defer` turns it into a stream error, so the loading
        // ends within the same call and the hold is set.
        throw new Error("no client");
      },
    );
    expect(controller.loading).toBe(false);
    controller.report({ lastIndex: 4, built: true }, pages.hasMore, pages.loadMore);
    expect(pages.requests).toBe(0);
  });

  it("ignores a page that arrives after the list has gone", async () => {
    report(19);
    controller.close();
    await pages.arrive();
    // No closing false: `close` unsubscribes, so the late answer no longer reaches the flag.
    expect(flags).toEqual([false, true]);
  });
});
