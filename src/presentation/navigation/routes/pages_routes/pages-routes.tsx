import type { Pages } from "../../../../domain/authorised_pages/pages.ts";
import { pagesFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

// The screen comes with the pages' row of the registry.
const KivoPagesScreen = lazyScreen(
  () => afterAllTexts(import("../../../kivo_pages/kivo-pages-screen.tsx"), pagesFeature.load()),
  "KivoPagesScreen",
);

/** The importer tenant's authorised pages. */
export const PagesRoutes = {
  pageNavigation(page: Pages): AppRoute {
    return slidePage("pages:navigation", () => <KivoPagesScreen page={page} />);
  },
};
