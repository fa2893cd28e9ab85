import type { ContentFilterBloc } from "../../../content_filter/content-filter-bloc.ts";
import type { FilterGroupItemsViewModel } from "../../../content_filter/content-filter-view-models.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, homeTab, lazyScreen } from "../route-presentations.tsx";

// Opened from the filter screen only, which has loaded the feature's rows and the texts already.
const AdapterTypeWidget = lazyScreen(
  () => import("../../../content_filter/screens/adapter-type-widget.tsx"),
  "AdapterTypeWidget",
);

/** The filter tab and the sheets of the content filter. */
export const ContentFilterRoutes = {
  /** The root name of the filter tab. */
  filter: homeTab("filter"),

  contentFilterAdapterTypeScreen(
    bloc: ContentFilterBloc,
    title: string,
    isMigrated: boolean,
    isShellUser: boolean,
    items: readonly FilterGroupItemsViewModel[],
    onApply: () => void,
  ): AppRoute<string> {
    return bottomSheet(
      "content_filter:content_filter_adapter_type_screen",
      () => (
        <AdapterTypeWidget
          contentFilterBloc={bloc}
          title={title}
          isMigrated={isMigrated}
          isShellUser={isShellUser}
          filterGroupItems={items}
          onApply={onApply}
        />
      ),
      { heightKey: "height_full", expand: true },
    );
  },
};
