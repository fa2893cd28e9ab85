import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

const LeasingWatcherDeepLinkScreen = lazyScreen(
  () => import("../../stand_in/route-stand-in-screen.tsx"),
  "RouteStandInScreen",
);

/** Routes of the leasing watcher. */
export const LeasingWatcherRoutes = {
  get leasingWatcherDeepLink(): AppRoute {
    return slidePage("leasing_watcher_deep_link", () => <LeasingWatcherDeepLinkScreen />);
  },
};
