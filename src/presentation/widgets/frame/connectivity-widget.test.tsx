/*
 * Checks the offline notice along its whole path, from a connectivity report through the watcher
 * to the bar on the frame. Some tests set reports on the fixture's fake monitor, which the frame's
 * built-in watcher listens to. The others put a second watcher in the body with a hand-driven
 * monitor, so that they decide when the first check is answered and can see whether the stream has
 * a subscriber.
 */
import { act, render, screen } from "@testing-library/react";
import { type Observable, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import {
  type Connectivity,
  type ConnectivityKind,
  FakeConnectivity,
} from "../../../platform/connectivity/index.ts";
import { AppScaffold } from "./app-scaffold.tsx";
import type { AppScaffoldState } from "./app-scaffold-state.ts";
import { AppSnackBar } from "./app-snack-bar.ts";
import { ConnectivityWidget, offlineSnackBarKey } from "./connectivity-widget.tsx";
import { frameFixture } from "./frame-fixture.tsx";

/**
 * Has to equal the message in the English texts that the fixture loads.
 */
const offline = "You are offline";

/** A monitor whose first check the test answers, and whose stream tells whether anyone listens. */
class ManualConnectivity implements Connectivity {
  /**
   * `observed` on an rxjs subject is true as long as it has a subscriber, which is how the tests
   * see the watcher subscribe and let go.
   */
  readonly changes = new Subject<ConnectivityKind[]>();
  readonly onConnectivityChanged: Observable<ConnectivityKind[]> = this.changes;
  /**
   * Does nothing until a check has been started; each check then replaces it with the resolver of
   * its own promise, so only the latest check can be answered.
   */
  answer: (kinds: ConnectivityKind[]) => void = () => undefined;
  checkConnectivity(): Promise<ConnectivityKind[]> {
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }
}

let frame: AppScaffoldState | undefined;

function Probe() {
  frame = AppScaffold.of();
  return null;
}

/**
 * Lets waiting promise callbacks run, such as those chained to the first check, and flushes the
 * updates they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe("the frame's offline notice", () => {
  it("appears while the monitor reports no connection and goes when a connection is reported", async () => {
    const fixture = await frameFixture(new FakeConnectivity(["none"]));
    render(fixture.wrap(<AppScaffold body={null} />));
    expect(await screen.findByText(offline)).toBeTruthy();
    act(() => fixture.connectivity.set(["mobile"]));
    expect(screen.queryByText(offline)).toBeNull();
    act(() => fixture.connectivity.set(["none"]));
    // `getByRole` would throw if the second offline report had left two notices.
    expect(screen.getByRole("status").textContent).toBe(offline);
  });

  it("leaves a single notice after repeated offline reports, below every message", async () => {
    const fixture = await frameFixture(new FakeConnectivity(["wifi"]));
    render(fixture.wrap(<AppScaffold body={<Probe />} />));
    // The watcher subscribes to the stream only after its first check has been answered, so that
    // has to happen before the reports below.
    await settle();
    act(() => frame!.showSnackBar(new AppSnackBar({ content: "earlier message", priority: 2 })));
    // The second report equals the first and is dropped by `distinctUntilChanged`. The fourth
    // differs from the one just before it, so it gets through and still must not leave a second
    // notice.
    act(() => {
      fixture.connectivity.set(["none"]);
      fixture.connectivity.set(["none"]);
      fixture.connectivity.set(["vpn"]);
      fixture.connectivity.set(["none"]);
    });
    expect(frame!.snackBars.filter((bar) => bar.key === offlineSnackBarKey)).toHaveLength(1);
    expect(screen.getAllByRole("status").map((bar) => bar.textContent)).toEqual(["earlier message", offline]);
  });

  it("subscribes after the first check and lets go with its frame", async () => {
    const fixture = await frameFixture();
    const connectivity = new ManualConnectivity();
    const { unmount } = render(
      fixture.wrap(<AppScaffold body={<ConnectivityWidget connectivity={connectivity} />} />),
    );
    // The check is still pending here, so the watcher must not be listening yet.
    expect(connectivity.changes.observed).toBe(false);
    connectivity.answer(["none"]);
    expect(await screen.findByText(offline)).toBeTruthy();
    expect(connectivity.changes.observed).toBe(true);
    unmount();
    expect(connectivity.changes.observed).toBe(false);
  });

  it("ignores a check answered after its screen has gone", async () => {
    const fixture = await frameFixture();
    const connectivity = new ManualConnectivity();
    const { unmount } = render(
      fixture.wrap(<AppScaffold body={<ConnectivityWidget connectivity={connectivity} />} />),
    );
    unmount();
    connectivity.answer(["none"]);
    // Gives the late answer time to pass through the watcher's callbacks; without it the check
    // below would pass before they had run.
    await settle();
    expect(connectivity.changes.observed).toBe(false);
  });
});
