/*
 * Checks which options each notifier operation sets or clears, and how listeners are told of it.
 * Operations are kept as small functions, so a test can list a sequence, run it on a new notifier
 * and compare a snapshot of the five options. Two further tests listen while operations run, to
 * pin down repeated requests and nested notifications.
 */
import { describe, expect, it } from "vitest";
import {
  DashboardChangeNotifier,
  DashboardScreenOptions,
  dashboardScreenOptionText,
} from "./dashboard-change-notifier.ts";

type Options = Pick<
  DashboardChangeNotifier,
  "flyoutOption" | "garageOption" | "poiOption" | "logoutOption" | "filterOption"
>;

/**
 * Copies the options into a plain object. They are getters over private fields, so comparing the
 * notifier itself with `toEqual` would not compare their values.
 */
const optionsOf = (notifier: DashboardChangeNotifier): Options => ({
  flyoutOption: notifier.flyoutOption,
  garageOption: notifier.garageOption,
  poiOption: notifier.poiOption,
  logoutOption: notifier.logoutOption,
  filterOption: notifier.filterOption,
});

const empty: Options = {
  flyoutOption: undefined,
  garageOption: undefined,
  poiOption: undefined,
  logoutOption: undefined,
  filterOption: undefined,
};

type Operation = (n: DashboardChangeNotifier) => void;
const flyout: Operation = (n) => n.updateFlyoutOptions();
const clearFlyout: Operation = (n) => n.clearFlyoutOptions();
const garage: Operation = (n) => n.updateGarageAcoi();
const poi: Operation = (n) => n.updateRefreshOptions();
const filter: Operation = (n) => n.updateRefreshFilter();
const plain: Operation = (n) => n.notifyListeners();

describe("DashboardChangeNotifier", () => {
  it("names its options in order, as DashboardScreenOptions.<name>", () => {
    expect(DashboardScreenOptions.map(dashboardScreenOptionText)).toEqual([
      "DashboardScreenOptions.showFlyout",
      "DashboardScreenOptions.updateGarageAcoi",
      "DashboardScreenOptions.refreshPoi",
      "DashboardScreenOptions.forceUserLogout",
      "DashboardScreenOptions.refreshFilter",
    ]);
  });

  it("starts with every option empty", () => {
    expect(optionsOf(new DashboardChangeNotifier())).toEqual(empty);
  });

  // Each row gives a name, the operations in order and only the options expected to be set. In the
  // third row four options get set, then the flyout alone is cleared, so three remain.
  it.each<[string, readonly Operation[], Partial<Options>]>([
    ["the flyout", [flyout], { flyoutOption: "showFlyout" }],
    ["the flyout, cleared", [flyout, clearFlyout], {}],
    [
      "clearing the flyout keeps the sticky options",
      [garage, poi, filter, flyout, clearFlyout],
      { garageOption: "updateGarageAcoi", poiOption: "refreshPoi", filterOption: "refreshFilter" },
    ],
    ["the garage", [garage], { garageOption: "updateGarageAcoi" }],
    ["the points of interest", [poi], { poiOption: "refreshPoi" }],
    ["the filters", [filter], { filterOption: "refreshFilter" }],
    ["a plain notification changes nothing", [poi, plain], { poiOption: "refreshPoi" }],
  ])("%s", (_, operations, expected) => {
    const notifier = new DashboardChangeNotifier();
    for (const operation of operations) operation(notifier);
    // Spreading over `empty` makes every option a row does not name count as expected to be
    // undefined.
    expect(optionsOf(notifier)).toEqual({ ...empty, ...expected });
  });

  it("renews the points-of-interest request on every later notification, whatever sent it", () => {
    const notifier = new DashboardChangeNotifier();
    notifier.updateRefreshOptions();
    const seen: Array<string | undefined> = [];
    // Added after the first request, so that notification is not recorded; the six operations
    // below give the six entries expected.
    notifier.addListener(() => seen.push(notifier.poiOption));
    for (const operation of [flyout, clearFlyout, garage, filter, plain, poi]) operation(notifier);
    expect(seen).toEqual(Array(6).fill("refreshPoi"));
  });

  it("tells its listeners synchronously, nesting the notification a listener sends", () => {
    const notifier = new DashboardChangeNotifier();
    const seen: string[] = [];
    notifier.addListener(() => {
      seen.push(`a:${notifier.flyoutOption ?? "-"}`);
      // The check ends the nesting: in the inner notification the option is already undefined, so
      // the listener does not clear it again.
      if (notifier.flyoutOption !== undefined) notifier.clearFlyoutOptions();
    });
    notifier.addListener(() => seen.push(`b:${notifier.flyoutOption ?? "-"}`));
    notifier.updateFlyoutOptions();
    // The first listener sees the flyout and clears it, which runs both listeners before the outer
    // round goes on. The second listener therefore hears two notifications, both after the
    // clearing, and never sees `showFlyout`.
    expect(seen).toEqual(["a:showFlyout", "a:-", "b:-", "b:-"]);
  });
});
