import type { Pages } from "../../../../domain/authorised_pages/pages.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

const KivoPagesScreen = lazyScreen(
  () => import("../../stand_in/route-stand-in-screen.tsx"),
  "RouteStandInScreen",
);

/** The importer tenant's authorised pages. */
export const PagesRoutes = {
  pageNavigation(page: Pages): AppRoute {
    return slidePage("pages:navigation", () => <KivoPagesScreen page={page} />);
  },
};
