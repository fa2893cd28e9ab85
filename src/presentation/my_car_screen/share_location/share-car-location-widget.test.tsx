/*
 * Tests the lifetime texts as plain functions, then drives the share row of the my-car screen
 * against a simulated back end. Two clocks are in play: the simulator dates its links by real
 * time, while the row reads `ManualClock`, which stands still until a test moves it. Most row
 * tests open the screen, report a vehicle, wait for the picker or the countdown, and then check
 * the recorded requests and the shared texts.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { backEndPrefixes } from "../../../../simulator/prefixes.ts";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { putFault, recordedRequests } from "../../../data/network/http-client.fixture.ts";
import { vehicleModel } from "../../../domain/vehicle/vehicle-model.fixture.ts";
import { MemoryShare } from "../../../platform/share/index.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { loadMyCarScreens, myCarScreen } from "../my-car-screen.fixture.tsx";
import type { ShareClock } from "./share-clock.ts";
import { formatRemaining, remainingFraction, timerEndText } from "./share-timer-texts.ts";

const sim = simulatorForSuite();
let texts: AppLocalisations;
beforeAll(async () => {
  // Texts and screens load side by side, and the long limit leaves time for the first import of
  // the screens.
  [texts] = await Promise.all([loadTexts(), loadMyCarScreens()]);
}, 120_000);
// Unmounts the screen before globals and mocks are put back, so no mounted component sees them
// change.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A clock the test moves; each move runs the tickers once. */
class ManualClock implements ShareClock {
  /**
   * Grows with every ticker started and is not reduced when one stops, so its length tells whether
   * a countdown was started again.
   */
  readonly periods: number[] = [];
  readonly #tickers = new Set<() => void>();
  /**
   * Starts at the present, so links dated by the simulator's real clock still lie ahead by about
   * their full lifetime.
   */
  constructor(public time = Date.now()) {}
  now(): Date {
    return new Date(this.time);
  }
  every(periodMs: number, tick: () => void): () => void {
    this.periods.push(periodMs);
    this.#tickers.add(tick);
    // The returned function is the ticker's only way to stop; `running` then no longer counts it.
    return () => this.#tickers.delete(tick);
  }
  get running(): number {
    return this.#tickers.size;
  }
  advance(ms: number): void {
    // Time moves before the tickers run, so they read the new time. A jump of any length gives
    // each ticker one call, not one for every period passed.
    this.time += ms;
    act(() => {
      // Loops over a copy, because a tick may stop itself or start another ticker, and a set's own
      // loop would also visit those added on the way.
      for (const tick of [...this.#tickers]) tick();
    });
  }
}

const hour = 3_600_000;
const minute = 60_000;

/**
 * Opens the screen with a plugged or unplugged adapter and returns once the duration picker is
 * shown, so it suits an account without an active link.
 */
async function shareRow({ plugged = true, share = new MemoryShare(), clock = new ManualClock() } = {}) {
  const car = await myCarScreen(sim, texts, { share, clock });
  car.report(vehicleModel({}, plugged));
  const row = await screen.findByTestId("ShareCarLocationWidget.row");
  // The row itself can be there before the picker, so finding the row is not enough.
  await waitFor(() => expect(screen.queryByTestId("ShareTimeOptionsWidget")).not.toBeNull(), {
    timeout: 5000,
  });
  // Reads the simulator's record afresh on each call and keeps just the location-link requests
  // with the given method.
  const requests = async (method: string) =>
    (await recordedRequests(sim)).filter((r) => r.method === method && r.path.includes("/location_links"));
  return { car, row, share, clock, requests };
}

describe("the lifetime texts", () => {
  it.each([
    [59 * minute + 59_000, "59m"],
    [hour, "1h"],
    [5 * hour - 1, "4h"],
    [0, "0m"],
  ])("shows %d ms as %s", (remaining, text) => {
    expect(formatRemaining(texts, remaining)).toBe(text);
  });

  it.each([
    ["22:00 on the 31st plus 3 h", new Date(2026, 11, 31, 22, 0), 3 * hour, "01.01.2027"],
    ["22:00 on the 14th plus 3 h", new Date(2026, 5, 14, 22, 0), 3 * hour, "15.06.2026"],
    ["10:00 plus 5 h", new Date(2026, 5, 14, 10, 0), 5 * hour, "15:00"],
  ])("ends %s at %s", (_case, now, duration, text) => {
    expect(timerEndText(now, duration)).toBe(text);
  });

  // The fraction is held between 0 and 1: 4 h left of 3 h gives 1, and a zero or negative total
  // gives 0 instead of a division result.
  it.each([
    [3 * hour, 3 * hour, 1],
    [0, 3 * hour, 0],
    [1.5 * hour, 3 * hour, 0.5],
    [4 * hour, 3 * hour, 1],
    [hour, 0, 0],
    [hour, -hour, 0],
  ])("fills %d ms left of %d ms to %d", (remaining, total, value) => {
    expect(remainingFraction(remaining, total)).toBe(value);
  });
});

/**
 * Functions and not constants, so each call reads the simulator's current state.
 */
const demoAccount = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
const demoLinks = () => sim.state.vehicles.locationLinks.linksOf(demoAccount().userId);

/** Gives the demo user one link that ends in `seconds`. */
async function seedLink(seconds: number) {
  // The link's `ttl` stays at an hour whatever `seconds` is, so a link can be seeded with a
  // lifetime other than its remaining time.
  await fetch(`${sim.url}/__sim/admin/users/${demoAccount().userId}/location-links`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ links: [{ id: "link-1", ttl: 3600, expiresInSeconds: seconds }] }),
  });
}

/** The my-car screen on `clock`, once the seeded link's countdown shows. */
async function openWithLink(clock: ManualClock) {
  // The link must be seeded before this call, as the countdown waited for below appears only for
  // an active link.
  const car = await myCarScreen(sim, texts, { share: new MemoryShare(), clock });
  car.report(vehicleModel({}));
  await screen.findByTestId("ShareTimeCountdownWidget", {}, { timeout: 5000 });
  const requests = async (method: string) =>
    (await recordedRequests(sim)).filter((r) => r.method === method && r.path.includes("/location_links"));
  return { car, requests };
}

describe("the share-live-position row", () => {
  it("picks 1, 3 or 5 hours and no further", async () => {
    await shareRow();
    const label = () => screen.getByTestId("ShareTimeOptionsWidget.label").textContent;
    const up = () => fireEvent.click(screen.getByTestId("ShareTimeOptionsWidget.up"));
    const down = () => fireEvent.click(screen.getByTestId("ShareTimeOptionsWidget.down"));
    expect(label()).toBe("1h");
    // Already at the shortest choice, so the label has to stay.
    down();
    expect(label()).toBe("1h");
    up();
    expect(label()).toBe("3h");
    // Two taps from 3 h: the first reaches 5 h and the second must change nothing.
    up();
    up();
    expect(label()).toBe("5h");
    down();
    expect(label()).toBe("3h");
  });

  it("shares a 3-hour link, counts it down every 15 s and reads the links again at its end", async () => {
    const { car, row, share, clock, requests } = await shareRow();
    fireEvent.click(screen.getByTestId("ShareTimeOptionsWidget.up"));
    fireEvent.click(row);
    await waitFor(async () => expect(await requests("POST")).toHaveLength(1));
    // The request carries seconds: 3 h is 10,800.
    expect(JSON.parse((await requests("POST"))[0]!.body)).toEqual({ ttl: 10_800 });
    const ring = await screen.findByTestId("ShareTimeCountdownWidget", {}, { timeout: 5000 });
    // One tick makes the ring and text use the moved clock. About 10,799 of 10,800 s are left, so
    // the ring is still above 0.99 while the text has dropped to "2h".
    clock.advance(1000);
    expect(Number(ring.getAttribute("data-value"))).toBeGreaterThan(0.99);
    expect(screen.getByTestId("ShareTimeCountdownWidget.text").textContent).toBe("2h");
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]!.text).toMatch(/^http/);
    expect(car.events()).toContain("car_location_share");
    expect(clock.periods).toContain(15_000);
    expect(clock.running).toBe(1);

    // Roughly a minute is left now. The manual clock stood still while the link was being created
    // in real time, so the exact minute can vary and the pattern accepts any.
    clock.advance(2 * hour + 59 * minute);
    expect(screen.getByTestId("ShareTimeCountdownWidget.text").textContent).toMatch(/^\d+m$/);
    // The number of reads so far; the end of the countdown has to add at least one.
    const reads = (await requests("GET")).length;
    // The simulator's link ends by the real clock; the row reads the links again when its own time is up.
    clock.advance(2 * minute);
    await waitFor(async () => expect((await requests("GET")).length).toBeGreaterThan(reads));
    // The ended ticker is stopped; a link still alive by the simulator's clock gets one new ticker.
    await waitFor(() => expect(clock.running).toBeLessThanOrEqual(1));
  });

  it("with the adapter unplugged creates nothing and greys the row, until it is plugged in", async () => {
    const { car, row, share, requests } = await shareRow({ plugged: false });
    // Both the row and the picker are tapped while unplugged, and the label staying at "1h" shows
    // that the picker ignored its tap.
    fireEvent.click(row);
    fireEvent.click(screen.getByTestId("ShareTimeOptionsWidget.up"));
    expect(screen.getByTestId("ShareTimeOptionsWidget.label").textContent).toBe("1h");
    expect(screen.getByTestId("ShareCarLocationWidget.icon").getAttribute("data-color")).toBe("ffdddddd");
    // A start would have put the row in its loading state, without the picker, by now.
    await act(async () => car.report(vehicleModel({}, true)));
    // The same controls work after the new report, without opening the screen again.
    fireEvent.click(screen.getByTestId("ShareTimeOptionsWidget.up"));
    expect(screen.getByTestId("ShareTimeOptionsWidget.label").textContent).toBe("3h");
    fireEvent.click(row);
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // One request in total, for 3 h, so the earlier tap on the unplugged row created nothing.
    expect((await requests("POST")).map((r) => JSON.parse(r.body))).toEqual([{ ttl: 10_800 }]);
  });

  it("reads the links again when the clock reaches the link's end, not a tick later", async () => {
    await seedLink(1800);
    const clock = new ManualClock();
    const { requests } = await openWithLink(clock);
    const reads = (await requests("GET")).length;
    // Sets the time without running any ticker; `advance(0)` then gives one tick at exactly the
    // link's end, where zero time is left. A countdown that waited for a time past the end would
    // fail here.
    clock.time = Date.parse(demoLinks()[0]!.expiresAt);
    clock.advance(0);
    await waitFor(async () => expect((await requests("GET")).length).toBeGreaterThan(reads));
  });

  it("keeps one ticker for a countdown however often the row is built again", async () => {
    await seedLink(1800);
    const clock = new ManualClock();
    const { car } = await openWithLink(clock);
    // The baseline for the check below: rebuilding the row must not add to it.
    const started = clock.periods.length;
    const text = () => screen.getByTestId("ShareTimeCountdownWidget.text").textContent;
    const before = text();
    // Alternates plugged and unplugged reports and moves 15 of the link's 30 minutes, so the row
    // is rebuilt while the link stays alive.
    for (let i = 0; i < 3; i++) {
      await act(async () => car.report(vehicleModel({}, i % 2 === 0)));
      clock.advance(5 * minute);
    }
    // A changed text proves that the one ticker is still working, not merely still registered.
    expect(text()).not.toBe(before);
    expect(clock.periods).toHaveLength(started);
    expect(clock.running).toBe(1);
  });

  it("with the adapter unplugged still shares and stops a link that is active", async () => {
    const account = sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
    await fetch(`${sim.url}/__sim/admin/users/${account.userId}/location-links`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ links: [{ id: "link-1", ttl: 3600, expiresInSeconds: 1800 }] }),
    });
    const share = new MemoryShare();
    const car = await myCarScreen(sim, texts, { share, clock: new ManualClock() });
    // Unplugged from the first report: the adapter limits creating a link, not using one that is
    // active.
    car.report(vehicleModel({}, false));
    await screen.findByTestId("ShareTimeCountdownWidget", {}, { timeout: 5000 });
    // Showing an active link shares nothing by itself; the tap on the row does.
    expect(share.shared).toEqual([]);
    fireEvent.click(screen.getByTestId("ShareCarLocationWidget.row"));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    fireEvent.click(screen.getByTestId("ShareCarLocationWidget.stop"));
    fireEvent.click(await screen.findByTestId("confirmation_dialog.yes"));
    // Recorded requests are polled because the deletion is sent some time after the confirmation.
    await waitFor(async () =>
      expect((await recordedRequests(sim)).filter((r) => r.method === "DELETE")).toHaveLength(1),
    );
  });

  it("keeps the link when the confirmation is dismissed and deletes it when confirmed", async () => {
    const { row, requests } = await shareRow();
    fireEvent.click(row);
    const stop = await screen.findByTestId("ShareCarLocationWidget.stop", {}, { timeout: 5000 });
    fireEvent.click(stop);
    const dialog = await screen.findByTestId("confirmation_dialog");
    // `getByRole` fails on more than one match, so this is the dialog's single element with the
    // button role, and clicking it dismisses the dialog.
    fireEvent.click(within(dialog).getByRole("button"));
    // Waits until the dialog has gone before checking for deletions, so that the answer has been
    // handled by then.
    await waitFor(() => expect(screen.queryByTestId("confirmation_dialog")).toBeNull());
    expect(await requests("DELETE")).toEqual([]);
    expect(screen.getByTestId("ShareTimeCountdownWidget")).toBeTruthy();
    fireEvent.click(screen.getByTestId("ShareCarLocationWidget.stop"));
    fireEvent.click(await screen.findByTestId("confirmation_dialog.yes"));
    await waitFor(async () => expect(await requests("DELETE")).toHaveLength(1));
    // With the link deleted the row goes back to the duration picker, and the stop button leaves
    // with the countdown.
    expect(await screen.findByTestId("ShareTimeOptionsWidget", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId("ShareCarLocationWidget.stop")).toBeNull();
  });

  it("shows the error dialog and never the share sheet when the links cannot be read", async () => {
    const account = sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
    // The fault is placed before the screen opens, so it already meets the first read of the
    // links.
    await putFault(sim, {
      path: `${backEndPrefixes.appService}/v1/provisionings/${account.userId}/location_links`,
      method: "GET",
      malformed: true,
    });
    const share = new MemoryShare();
    const car = await myCarScreen(sim, texts, { share, clock: new ManualClock() });
    car.report(vehicleModel({}));
    expect(await screen.findByRole("alertdialog", {}, { timeout: 5000 })).toBeTruthy();
    // Checked after the dialog has appeared, when the failed read has been handled.
    expect(share.shared).toEqual([]);
  });
});
