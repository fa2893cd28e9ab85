import type { LeasingWatcherModel } from "../../../../domain/leasing_watcher/leasing-watcher-model.ts";
import { statisticsFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

// All four from one chunk, with the leasing rows and the statistics rows (the deep link provides the
// statistics' state component).
const screens = () =>
  afterAllTexts(import("../../../leasing_watcher/leasing-watcher-screens.ts"), statisticsFeature.load());
const LeasingWatcherDeepLinkScreen = lazyScreen(screens, "LeasingWatcherDeepLinkScreen");
const LeasingWatcherStatisticsScreen = lazyScreen(screens, "LeasingWatcherStatisticsScreen");
const LeasingWatcherDeleteWidget = lazyScreen(screens, "LeasingWatcherDeleteWidget");
const LeasingWatcherEditScreen = lazyScreen(screens, "LeasingWatcherEditScreen");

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
