import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

const RemoteConfigScreen = lazyScreen(
  () => import("../../stand_in/route-stand-in-screen.tsx"),
  "RouteStandInScreen",
);

/** The mid-year review page. */
export const MidYearInReviewRoutes = {
  get midYearInReviewWebview(): AppRoute {
    return slidePage("mid_year_in_review", () => <RemoteConfigScreen isMidYearReview />);
  },
};
