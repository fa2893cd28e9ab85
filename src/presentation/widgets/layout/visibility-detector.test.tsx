/*
 * Runs the detector under a real navigator with a stubbed observer that reports full visibility. A
 * 0 after the first report therefore comes from the route's place in the stack and not from
 * geometry. Each case pushes a route, pops it and compares the whole list of reports, so a
 * repeated report fails as well.
 */
import { act, cleanup } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountNavigator } from "../../navigation/navigator.fixture.tsx";
import type { NavigatorRoute } from "../../navigation/navigator-route.ts";
import { CustomRoute } from "../../navigation/routes/custom-route.tsx";
import { TransparentRoute } from "../../navigation/routes/transparent-route.tsx";
import { VisibilityDetector } from "./visibility-detector.tsx";

/** An observer that sees its element wholly on screen, whatever lies on it, as the browser's does. */
class WhollyShownObserver {
  constructor(readonly callback: IntersectionObserverCallback) {}
  /**
   * Calls back once, at the moment of observing, so later changes in the reports can't come from
   * the observer.
   */
  observe() {
    const whole = { width: 390, height: 700 };
    const entry = { isIntersecting: true, boundingClientRect: whole, intersectionRect: whole };
    this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}

// The tree is unmounted first, while the stubbed global is still in place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Waits 300 ms of real time inside `act`, so that timers and the state updates they cause are done
 * before the reports are read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe("the visibility detector under the navigator", () => {
  it.each<[string, () => NavigatorRoute]>([
    ["a page", () => new CustomRoute({ pageBuilder: () => <p>Page</p>, settings: { name: "page" } })],
    ["a sheet", () => new TransparentRoute(() => <p>Sheet</p>)],
  ])("reports its route hidden under %s, and wholly shown again once it is closed", async (_name, route) => {
    // Must come before mounting: the detector's effect gives up when the global is undefined, and
    // no 1 would be reported.
    vi.stubGlobal("IntersectionObserver", WhollyShownObserver);
    const reports: number[] = [];
    const home: ReactNode = (
      <VisibilityDetector
        detectorKey="Home"
        onVisibilityChanged={({ visibleFraction }) => reports.push(visibleFraction)}
      >
        <p>Home</p>
      </VisibilityDetector>
    );
    const nav = mountNavigator(home);
    await settle();
    // Nothing is seen before the observer's first report.
    expect(reports).toEqual([0, 1]);
    act(() => void nav.state.push(route()));
    await settle();
    expect(reports).toEqual([0, 1, 0]);
    // The observer doesn't fire again here; the final 1 is the fraction the detector kept in state
    // while it was covered.
    act(() => nav.state.pop());
    await settle();
    expect(reports).toEqual([0, 1, 0, 1]);
  });
});
