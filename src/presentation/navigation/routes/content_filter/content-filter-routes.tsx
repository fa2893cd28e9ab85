import type { AppRoute } from "../../app-route.ts";
import type { ContentFilterBloc, FilterGroupItem } from "../pending-types.ts";
import { bottomSheet, homeTab, lazyScreen } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const AdapterTypeWidget = lazyScreen(standIn, "RouteStandInScreen");

/** The filter tab and the sheets of the content filter. */
export const ContentFilterRoutes = {
  /** The root name of the filter tab. */
  filter: homeTab("filter"),

  contentFilterAdapterTypeScreen(
    bloc: ContentFilterBloc,
    title: string,
    isMigrated: boolean,
    hasCapability: boolean,
    items: readonly FilterGroupItem[],
    onQuickFiltersChanged: () => void,
  ): AppRoute<string> {
    return bottomSheet(
      "content_filter:content_filter_adapter_type_screen",
      () => (
        <AdapterTypeWidget
          bloc={bloc}
          title={title}
          isMigrated={isMigrated}
          hasCapability={hasCapability}
          items={items}
          onQuickFiltersChanged={onQuickFiltersChanged}
        />
      ),
      { heightKey: "height_full", expand: true },
    );
  },
};
