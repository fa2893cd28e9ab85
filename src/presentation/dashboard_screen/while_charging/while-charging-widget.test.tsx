/*
 * Mounts the while-charging card on a real ChargingStatusBloc whose sources are streams and stubs
 * held by the test. `harness` builds the bloc, a hand-moved clock and a navigator that records
 * routes instead of showing them, then returns the handles the tests act through. A test sends a
 * list of charges or a failure count, which passes through the bloc into the card, and reads the
 * result by test id. The stopwatch takes its time from the same clock, so the expected times are
 * exact.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { BehaviorSubject, Subject } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ChargingStatusModel } from "../../../domain/charging/charging-status-model.ts";
import type { StopWatchClock } from "../../../platform/stop-watch/index.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../../navigation/app-navigator-scope.tsx";
import type { AppRoute } from "../../navigation/app-route.ts";
import { AppRoutes } from "../../navigation/app-routes.ts";
import { loadLaterRoutes } from "../../navigation/routes/later-routes.tsx";
import { ChargingStatusBloc } from "../charging_status/charging-status-bloc.ts";
import { GetChargingStatusEvent } from "../charging_status/charging-status-event.ts";
import { StopChargingState } from "../charging_status/charging-status-state.ts";
import { WhileChargingWidget } from "./while-charging-widget.tsx";

// The route tables have come, as they have once the map has drawn its first tiles.
beforeAll(() => loadLaterRoutes());

vi.mock("../../widgets/dashboard-loading-animation-widget.tsx", () => ({
  DashboardLoadingAnimationWidget: (props: { isCharging?: boolean; isLoading?: boolean }) => (
    <div
      data-testid="animation"
      data-wave={String(props.isCharging)}
      data-preparing={String(props.isLoading)}
    />
  ),
}));

/**
 * Filled once before the tests; `harness` reads it when it renders, so it must not be called
 * outside a test.
 */
let texts: AppLocalisations;
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("en"));
});
afterEach(() => {
  cleanup();
  // The last test spies on AppRoutes, which the tests share, so the spy has to go before another
  // one starts.
  vi.restoreAllMocks();
});

/**
 * The start times below are set against this instant: 09:58:30 lies 90 seconds before it and shows
 * as 00:01:30.
 */
const now = Date.parse("2026-12-27T10:00:00Z");

/** The time of the test: `advance` moves it on and runs the tickers that are due. */
class TestClock implements StopWatchClock {
  time = now;
  /**
   * Keyed by handle. Its size tells a test how many stopwatch intervals are still running.
   */
  readonly tickers = new Map<number, () => void>();
  #id = 1;
  now = () => this.time;
  /**
   * Takes no period: a ticker runs only when `advance` is called.
   */
  setInterval(run: () => void): unknown {
    this.tickers.set(this.#id, run);
    return this.#id++;
  }
  clearInterval(handle: unknown): void {
    this.tickers.delete(handle as number);
  }
  /**
   * The time moves before the tickers run, so they read the new time. Each ticker runs once per
   * call whatever `ms` is, so two seconds more on the card come from the clock and not from a
   * count of ticks.
   */
  advance(ms: number): void {
    this.time += ms;
    // Runs over a copy, so a ticker that sets or clears an interval does not change the round in
    // progress.
    for (const run of [...this.tickers.values()]) run();
  }
}

/**
 * Waits on a real timer inside act, so promises already pending and the renders they cause are
 * done when it resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * `failing` renders the card with isMigration false, and `strict` wraps it in StrictMode.
 */
function harness({ failing = false, strict = false } = {}) {
  // A plain Subject replays nothing: a list sent before the bloc listens is lost, which is why
  // `send` settles first.
  const lists = new Subject<ChargingStatusModel[]>();
  // These two hold a current value, so a subscriber starts at once with no failures.
  const failures = new BehaviorSubject(0);
  const lastFailure = new BehaviorSubject<unknown>(undefined);
  const asked = vi.fn();
  const bloc = new ChargingStatusBloc(
    { onCloseStreamController: () => undefined } as never,
    {
      syncChargingStatus: () => lists,
      pollFailures: () => failures,
      lastPollFailure: () => lastFailure,
      // The first read answers with an empty list, so the card stays hidden until a test sends a
      // charge.
      getChargingStatusList: async () => {
        asked();
        return [];
      },
    } as never,
    {
      getCurrentVehicle: async () => {
        throw new Error("no vehicle");
      },
    } as never,
  );
  const pushed: AppRoute<unknown>[] = [];
  const navigator = {
    push: async (route: AppRoute<unknown>) => {
      pushed.push(route);
      return undefined;
    },
  } as unknown as AppNavigator;
  const clock = new TestClock();
  // The spy still calls the real `add`. It is set before the render because the card sends its
  // first request from a mount effect.
  const asks = vi.spyOn(bloc, "add");
  const view = (providerId: string) => (
    <LocalisationsContext.Provider value={texts}>
      <AppNavigatorScope navigator={navigator}>
        <WhileChargingWidget
          chargingStatusBloc={bloc}
          providerId={providerId}
          isMigration={!failing}
          clock={clock}
        />
      </AppNavigatorScope>
    </LocalisationsContext.Provider>
  );
  const wrap = (providerId: string) =>
    strict ? <StrictMode>{view(providerId)}</StrictMode> : view(providerId);
  const { rerender } = render(wrap("NUXEL"));
  return {
    bloc,
    clock,
    pushed,
    asked,
    /** The provider ids of the charging-status requests the card made. */
    askedProviders: () =>
      asks.mock.calls.flatMap(([event]) =>
        event instanceof GetChargingStatusEvent ? [event.providerId] : [],
      ),
    // Renders the same tree with the same bloc and clock, so the card gets new props and is not
    // mounted again.
    rerender: (providerId: string) => rerender(wrap(providerId)),
    /** The polled stream's failures in a row, the latest of them given. */
    fail: (count: number, failure: unknown) =>
      act(() => {
        // The failure goes first, so that whoever reacts to the count already finds the failure
        // belonging to it.
        lastFailure.next(failure);
        failures.next(count);
      }),
    /** A list of the polled stream, after the first read has been answered. */
    async send(...processes: ConstructorParameters<typeof ChargingStatusModel>[0][]) {
      await settle();
      await act(async () => {
        // All the arguments make up one list, so two charges in one call are shown to the card
        // together.
        lists.next(processes.map((fields) => new ChargingStatusModel(fields)));
      });
    },
  };
}

const card = () => screen.queryByTestId("WhileChargingWidget");
/**
 * Undefined when the time is not rendered, as while a charge is being prepared.
 */
const time = () => screen.queryByTestId("WhileChargingWidget-time")?.textContent;
/**
 * Spread first in each charge, so a test can override a field after it, as "Bern" does for the
 * city.
 */
const place = {
  locationAddress: "Bahnhofplatz 1",
  locationCity: "Zürich",
  stationId: "st-1",
  pointId: "CH*NUX*E1",
};

describe("the while-charging card", () => {
  it("shows a charge being prepared without a time, then the time from its start once it runs", async () => {
    const h = harness();
    await settle();
    expect(h.asked).toHaveBeenCalledTimes(1);
    expect(card()).toBeNull();
    await h.send({ ...place, status: "PREPARING", transactionId: "tx-1" });
    expect(card()?.textContent).toContain("Connecting…");
    expect(time()).toBeUndefined();
    expect(screen.getByText("Bahnhofplatz 1, Zürich")).toBeTruthy();
    expect(screen.getByTestId("animation").dataset).toMatchObject({ wave: "true", preparing: "true" });

    // The same transaction now has a start time, which alone restarts the stopwatch. The
    // lower-case status also shows that case does not matter.
    await h.send({
      ...place,
      status: "in_progress",
      transactionId: "tx-1",
      startedAt: "2026-12-27T09:58:30Z",
    });
    expect(card()?.textContent).toContain("Charging Now");
    expect(time()).toBe("00:01:30");
    expect(screen.getByTestId("animation").dataset).toMatchObject({ preparing: "false" });
    act(() => h.clock.advance(2000));
    expect(time()).toBe("00:01:32");
  });

  it.each<[string, unknown, RegExp]>([
    ["no answer", new TypeError("Failed to fetch"), /No connection/],
    ["an answer it cannot read", new SyntaxError("Unexpected token"), /support team/],
  ])(
    "stays on the charge it knew and says, in an alert, that its polls fail with %s",
    async (_case, failure, text) => {
      const h = harness();
      await h.send({ ...place, status: "PREPARING", transactionId: "tx-1" });
      const hint = () => screen.queryByTestId("WhileChargingWidget-ConnectionHint-label");
      // Two failures in a row show nothing and the third brings the hint, so the two calls pin the
      // threshold from both sides.
      h.fail(2, failure);
      expect(hint()).toBeNull();
      h.fail(3, failure);
      expect(hint()?.textContent).toMatch(text);
      expect(hint()?.closest('[role="alert"]')).not.toBeNull();
      expect(card()?.textContent).toContain("Connecting…");
      // A count back at zero stands for a poll that worked again and takes the hint away.
      h.fail(0, undefined);
      expect(hint()).toBeNull();
    },
  );

  it("under StrictMode counts the time on with the stopwatch of its second mount", async () => {
    // StrictMode runs the mount effects, their cleanup and the effects again, so two stopwatches
    // are made and the card must follow the second.
    const h = harness({ strict: true });
    await h.send({
      ...place,
      status: "IN_PROGRESS",
      transactionId: "tx-1",
      startedAt: "2026-12-27T09:58:30Z",
    });
    expect(time()).toBe("00:01:30");
    act(() => h.clock.advance(2000));
    expect(time()).toBe("00:01:32");
    // The first mount's stopwatch holds no ticker.
    expect(h.clock.tickers.size).toBe(1);
  });

  it("shows the running charge of two, and a second charge restarts the time from its own start", async () => {
    const h = harness();
    // The running charge comes second in the list and is still chosen over the one being prepared.
    await h.send(
      { ...place, status: "PREPARING", transactionId: "tx-2", locationCity: "Bern" },
      { ...place, status: "IN_PROGRESS", transactionId: "tx-1", startedAt: "2026-12-27T09:00:00Z" },
    );
    expect(card()?.textContent).toContain("Charging Now");
    expect(screen.getByText("Bahnhofplatz 1, Zürich")).toBeTruthy();
    expect(time()).toBe("01:00:00");

    await h.send({
      ...place,
      status: "IN_PROGRESS",
      transactionId: "tx-3",
      startedAt: "2026-12-27T09:59:00Z",
    });
    // Counted from 09:59:00 alone: nothing of the hour shown for tx-1 is carried over.
    expect(time()).toBe("00:01:00");
  });

  it("shows a running charge without a start time at zero, not counting", async () => {
    const h = harness();
    // Without a start time the stopwatch is reset but not started, so five seconds leave it at
    // zero and no interval exists.
    await h.send({ ...place, status: "IN_PROGRESS", transactionId: "tx-1" });
    act(() => h.clock.advance(5000));
    expect(time()).toBe("00:00:00");
    expect(h.clock.tickers.size).toBe(0);
  });

  it("stops the time and goes when no charge is prepared or running", async () => {
    const h = harness();
    await h.send({
      ...place,
      status: "IN_PROGRESS",
      transactionId: "tx-1",
      startedAt: "2026-12-27T09:59:00Z",
    });
    // Proves that an interval was running, so that the zero below means it was stopped.
    expect(h.clock.tickers.size).toBe(1);
    await h.send({ ...place, status: "NONE", transactionId: "tx-1" });
    expect(card()).toBeNull();
    expect(h.clock.tickers.size).toBe(0);
  });

  it("asks again when the charge indicator's providers change, not when they stay the same", async () => {
    const h = harness();
    await settle();
    // The effect depends on the provider string, so a render with an equal one sends no request.
    h.rerender("NUXEL");
    h.rerender("P1,P2");
    await settle();
    h.rerender("P1,P2");
    await settle();
    expect(h.askedProviders()).toEqual(["NUXEL", "P1,P2"]);
    expect(h.asked).toHaveBeenCalledTimes(2);
  });

  it("shows nothing for a failed charging status", async () => {
    harness({ failing: true });
    await settle();
    expect(card()).toBeNull();
  });

  it("opens the charging screen of the shown charge, whose stop goes to the state component", async () => {
    const screenRoute = vi.spyOn(AppRoutes, "chargingScreen");
    const h = harness();
    await h.send({
      ...place,
      status: "IN_PROGRESS",
      transactionId: "tx-1",
      startedAt: "2026-12-27T09:59:00Z",
    });
    fireEvent.click(screen.getByTestId("WhileChargingWidget-Open-button"));
    // Checked straight after the click without waiting: with the route tables already loaded, the
    // push happens at once.
    expect(h.pushed.map((route) => route.name)).toEqual(["fuelingFlow:charging_Screen"]);
    const [provider, stop, point, flagged, stationId, transactionId, options] =
      screenRoute.mock.calls[0] ?? [];
    // `stop` is left out because it is a closure made at the click; it is tested by calling it
    // below.
    expect([provider, point, flagged, stationId, transactionId, options]).toEqual([
      "NUXEL",
      "CH*NUX*E1",
      false,
      "st-1",
      "tx-1",
      { isCharging: true },
    ]);
    // Calling it adds the stop event to the card's own bloc. The state is then no longer a success
    // state, so the card disappears.
    await act(async () => stop?.());
    expect(h.bloc.state).toBe(StopChargingState.instance);
    expect(card()).toBeNull();
  });
});
