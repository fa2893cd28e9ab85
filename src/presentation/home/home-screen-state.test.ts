/*
 * Checks the home shell's tab state by itself, with nothing rendered: which index an operation
 * selects, whether the fade counter moves, and how often subscribers are called. Cases on this
 * build's pages go through `shell()`, which pairs a fresh state with a spy on its rebuilds.
 * Statistics, timeline and services have no tab there, so the cases with options make a state from
 * a longer page list.
 */
import { describe, expect, it, vi } from "vitest";
import type { BottomNavigationController } from "../navigation/bottom-navigation-controller.ts";
import { HomeScreenState } from "./home-screen-state.ts";
import { homePages } from "./init-pages.tsx";

/**
 * The spy subscribes after construction, so it counts only the selections a test makes itself.
 */
function shell({ isNavigateMoreMenu = false } = {}) {
  const state = new HomeScreenState(homePages, { isNavigateMoreMenu });
  const rebuilds = vi.fn();
  state.subscribe(rebuilds);
  return { state, rebuilds };
}

describe("the tab operations of this build (dashboard, filter, receipts, More)", () => {
  it.each<[string, (s: BottomNavigationController) => void, number]>([
    ["showDashboard", (s) => s.showDashboard(), 0],
    ["showFilter", (s) => s.showFilter(), 1],
    ["showMore", (s) => s.showMore(), 3],
  ])("%s makes its tab current without restarting the fade", (_name, show, index) => {
    const { state, rebuilds } = shell();
    // Receipts is an index no row expects, and the tap raises `fade` from 0 to 1, so a show
    // operation that reset or raised the counter would be noticed.
    state.onTabTapped(2);
    const fade = state.selection().fade;
    show(state);
    expect(state.selection()).toEqual({ index, fade });
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (s: BottomNavigationController) => void]>([
    ["showStatistics", (s) => s.showStatistics({ options: "showFilter" })],
    ["showTimeline", (s) => s.showTimeline({ options: "showExport" })],
    ["showServices", (s) => s.showServices({ activeTab: "related" })],
  ])("%s finds no tab and does nothing at all", (_name, show) => {
    const { state, rebuilds } = shell();
    state.showFilter();
    const before = state.selection();
    const told = vi.fn();
    state.statisticsOptions.addListener(told);
    state.timelineOptions.addListener(told);
    show(state);
    // Identity, not equality: `#show` returns before its callback and before `#select`, so not
    // even an equal copy may appear.
    expect(state.selection()).toBe(before);
    expect(state.lastOptions).toBeUndefined();
    expect([state.statisticsOptions.options, state.timelineOptions.options]).toEqual([undefined, undefined]);
    expect(told).not.toHaveBeenCalled();
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it("shows again the tab already current, which rebuilds the shell", () => {
    const { state, rebuilds } = shell();
    const before = state.selection();
    state.showDashboard();
    // `useSyncExternalStore` compares snapshots by identity, so only a new object makes React
    // render the shell again.
    expect(state.selection()).not.toBe(before);
    expect(state.selection()).toEqual(before);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });
});

describe("the show operations with options on a shell that has the tabs", () => {
  const all = ["dashboard", "statistics", "timeline", "services", "more", "filter", "receipt"] as const;

  it("tell the tab's notifier, keep the last options, and a tap clears them", () => {
    const state = new HomeScreenState(all);
    // Returns the index current at the moment of the call, which records the order of notifying
    // and selecting.
    const told = vi.fn(() => state.currentIndex);
    state.statisticsOptions.addListener(told);
    state.showStatistics({ options: "showFilter" });
    // The notifier hears first, while the previous tab is still current.
    expect(told).toHaveReturnedWith(0);
    expect([state.currentIndex, state.statisticsOptions.options, state.lastOptions]).toEqual([
      1,
      "showFilter",
      "showFilter",
    ]);
    state.showTimeline({ options: "showExport" });
    // Services has no notifier of its own: `lastOptions` becomes "available" while the timeline
    // notifier keeps "showExport".
    state.showServices({ activeTab: "available" });
    expect([state.currentIndex, state.timelineOptions.options, state.lastOptions]).toEqual([
      3,
      "showExport",
      "available",
    ]);
    state.onTabTapped(0);
    expect(state.lastOptions).toBeUndefined();
  });
});

describe("a tap on the bar", () => {
  it("restarts the fade for every tap, the current tab's too", () => {
    const { state } = shell();
    state.onTabTapped(0);
    state.onTabTapped(1);
    // The first tap hits the tab already current and still counts, hence 2 and not 1.
    expect(state.selection()).toEqual({ index: 1, fade: 2 });
  });
});

describe("the start tab", () => {
  it.each([
    [false, 0],
    [true, 3],
  ])("with isNavigateMoreMenu %s is %i", (isNavigateMoreMenu, index) => {
    expect(shell({ isNavigateMoreMenu }).state.currentIndex).toBe(index);
  });
});
