/*
 * Checks the connection test on lists of kinds, the browser-backed monitor and the hand-set fake.
 * The browser monitor runs on a small event target in place of the real window, so one call flips
 * the online flag and fires the matching event. Both monitors are read in two ways: by asking for
 * the current kinds and by collecting the reports of a subscription.
 */
import { describe, expect, it } from "vitest";
import { BrowserConnectivity, type OnlineSource } from "./browser-connectivity.ts";
import { type ConnectivityKind, hasConnection } from "./connectivity.ts";
import { FakeConnectivity } from "./fake-connectivity.ts";

class FakeWindow extends EventTarget implements OnlineSource {
  readonly navigator = { onLine: true };
  go(online: boolean): void {
    // The flag changes before the event goes out: dispatchEvent runs listeners synchronously, and
    // one that reads `navigator.onLine` must find the new state.
    this.navigator.onLine = online;
    this.dispatchEvent(new Event(online ? "online" : "offline"));
  }
}

describe("hasConnection", () => {
  // The empty list counts as no connection, because `some` finds no kind in it.
  it.each<[ConnectivityKind[], boolean]>([
    [["none"], false],
    [[], false],
    [["wifi"], true],
    [["mobile", "vpn"], true],
    [["other"], true],
  ])("%j gives %s", (kinds, expected) => {
    expect(hasConnection(kinds)).toBe(expected);
  });
});

describe("BrowserConnectivity", () => {
  it("reports the current state on request", async () => {
    const window = new FakeWindow();
    const connectivity = new BrowserConnectivity(window);
    expect(await connectivity.checkConnectivity()).toEqual(["other"]);
    window.go(false);
    expect(await connectivity.checkConnectivity()).toEqual(["none"]);
  });

  it("reports changes only, not the current state on subscribing, and stops when unsubscribed", () => {
    const window = new FakeWindow();
    const reports: ConnectivityKind[][] = [];
    const subscription = new BrowserConnectivity(window).onConnectivityChanged.subscribe((kinds) =>
      reports.push(kinds),
    );
    expect(reports).toEqual([]);
    window.go(false);
    window.go(true);
    subscription.unsubscribe();
    // This change comes after unsubscribing, so a third report would show a listener still
    // attached.
    window.go(false);
    expect(reports).toEqual([["none"], ["other"]]);
  });
});

describe("FakeConnectivity", () => {
  it("reports what is set to the present subscribers and answers it later", async () => {
    const connectivity = new FakeConnectivity(["none"]);
    const reports: ConnectivityKind[][] = [];
    connectivity.onConnectivityChanged.subscribe((kinds) => reports.push(kinds));
    connectivity.set(["wifi"]);
    expect(reports).toEqual([["wifi"]]);
    expect(await connectivity.checkConnectivity()).toEqual(["wifi"]);
  });
});
