import type { LeasingWatcherModel } from "../../../../domain/leasing_watcher/leasing-watcher-model.ts";
import { leasingWatcherFeature, statisticsFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

// The deep link also provides the statistics' state component, so it brings the statistics rows.
const LeasingWatcherDeepLinkScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../leasing_watcher/leasing-watcher-deep-link-screen.tsx"),
      statisticsFeature.load(),
    ),
  "LeasingWatcherDeepLinkScreen",
);
const LeasingWatcherStatisticsScreen = lazyScreen(
  () => afterAllTexts(import("../../../leasing_watcher/leasing-watcher-statistics-screen.tsx")),
  "LeasingWatcherStatisticsScreen",
);
const LeasingWatcherDeleteWidget = lazyScreen(
  () => afterAllTexts(import("../../../leasing_watcher/leasing-watcher-delete-widget.tsx")),
  "LeasingWatcherDeleteWidget",
);
const LeasingWatcherEditScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../leasing_watcher/leasing-watcher-edit-screen.tsx"),
      leasingWatcherFeature.load(),
    ),
  "LeasingWatcherEditScreen",
);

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
