import type { AppRoute } from "../../app-route.ts";
import type { LeasingWatcherModel } from "../pending-types.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const LeasingWatcherDeepLinkScreen = lazyScreen(standIn, "RouteStandInScreen");
const LeasingWatcherStatisticsScreen = lazyScreen(standIn, "RouteStandInScreen");
const LeasingWatcherDeleteWidget = lazyScreen(standIn, "RouteStandInScreen");
const LeasingWatcherEditScreen = lazyScreen(standIn, "RouteStandInScreen");

/** Routes of the leasing watcher. The statistics and the edit form share their route name. */
export const LeasingWatcherRoutes = {
  get leasingWatcherDeepLink(): AppRoute {
    return slidePage("leasing_watcher_deep_link", () => <LeasingWatcherDeepLinkScreen />);
  },

  leasingWatcherStatistics(contract: LeasingWatcherModel): AppRoute {
    return slidePage("leasing_watcher_statistics", () => (
      <LeasingWatcherStatisticsScreen contract={contract} />
    ));
  },

  leasingWatcherDelete(onConfirm: () => void, onCancel: () => void): AppRoute<string> {
    return bottomSheet(
      "leasing_watcher_delete",
      () => <LeasingWatcherDeleteWidget onConfirm={onConfirm} onCancel={onCancel} />,
      { heightKey: "height_small" },
    );
  },

  leasingWatcherEdit(contract: LeasingWatcherModel): AppRoute {
    return slidePage("leasing_watcher_statistics", () => <LeasingWatcherEditScreen contract={contract} />);
  },
};
