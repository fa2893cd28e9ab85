import { reviewsFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

// The page comes with the review rows of the registry.
const RemoteConfigScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../statistics_screen/widgets/remote_config/remote-config-screen.tsx"),
      reviewsFeature.load(),
    ),
  "RemoteConfigScreen",
);

/** The mid-year review page. */
export const MidYearInReviewRoutes = {
  get midYearInReviewWebview(): AppRoute {
    return slidePage("mid_year_in_review", () => <RemoteConfigScreen isMidYearReview />);
  },
};
