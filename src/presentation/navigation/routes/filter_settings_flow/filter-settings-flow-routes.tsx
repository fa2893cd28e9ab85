import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

const ContentFilterScreen = lazyScreen(
  () => import("../../../home/content-filter-screen-stand-in.tsx"),
  "ContentFilterScreenStandIn",
);

const ignoreChange = () => {};

/** The content filter as a pushed screen. */
export const FilterSettingsFlowRoutes = {
  /** The filter tab's screen with its own app bar; applying changes nothing else here. */
  filterSettingsFlow(): AppRoute {
    return slidePage("filterSettingsFlow", () => (
      <ContentFilterScreen onFiltersApplied={ignoreChange} isTabForm={false} />
    ));
  },
};
