import { contentFilterFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

// The screen comes with the map filter rows of the registry and the texts past the sign-in.
const ContentFilterScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../content_filter/screens/content-filter-screen.tsx"),
      contentFilterFeature.load(),
    ),
  "ContentFilterScreen",
);

const ignoreChange = () => {};

/** The content filter as a pushed screen. */
export const FilterSettingsFlowRoutes = {
  /** The filter tab's screen with its own app bar; applying changes nothing else here. */
  filterSettingsFlow(): AppRoute {
    return slidePage("filterSettingsFlow", () => (
      <ContentFilterScreen onFilterApplied={ignoreChange} isHomeTab={false} />
    ));
  },
};
