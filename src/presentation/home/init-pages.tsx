/*
 * Builds the list of tabs that the home shell shows. `homePages` fixes which tabs there are and
 * their order, and `initPages` makes a view for each of those ids from the texts, shell and
 * notifier handed in. A view holds its label and icons ready made, while its content is created
 * only when its `builder` is called. Changes made in the filter and More tabs reach the dashboard
 * through the shared notifier, and More can also switch the shell back to the dashboard tab.
 */
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { contentFilterFeature } from "../../modules/features.ts";
import { DashboardTab } from "../dashboard_screen/dashboard-tab.tsx";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { MoreTab } from "../more/more-tab.tsx";
import type { BottomNavigationController } from "../navigation/bottom-navigation-controller.ts";
import type { DashboardChangeNotifier } from "../navigation/dashboard-change-notifier.ts";
import { ReceiptTab } from "../receipt_screen/receipt-tab.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { LazyTab } from "./lazy-tab.tsx";
import type { NavigationPage } from "./navigation-page.ts";
import type { NavigationPageView, TintedIcon } from "./navigation-page-view.ts";

// The filter tab loads with its registry rows when it is first shown, never at start.
async function loadContentFilterScreen() {
  // Both arguments are evaluated before the call, so the screen's import and the feature's load
  // start together and neither waits for the other.
  const module = await afterAllTexts(
    import("../content_filter/screens/content-filter-screen.tsx"),
    contentFilterFeature.load(),
  );
  return module.ContentFilterScreen;
}

/** The tabs of this build, in bar order. */
export const homePages = [
  "dashboard",
  "filter",
  "receipt",
  "more",
] as const satisfies readonly NavigationPage[];

type HomePage = (typeof homePages)[number];

/** The build's product kind, compared without case; another kind's More tab has its own icon. */
const productKind: string = "echarging";

export interface PageInputs {
  readonly texts: AppLocalisations;
  readonly shell: BottomNavigationController;
  readonly dashboardChangeNotifier: DashboardChangeNotifier;
  readonly startPosition: LocationModel | undefined;
  readonly isNavigateMoreMenu: boolean;
}

function page(
  id: HomePage,
  label: string,
  icon: TintedIcon,
  builder: NavigationPageView["builder"],
): NavigationPageView {
  // `icon` is called once per tint, because a view holds finished elements and not the function
  // that draws them.
  return { id, label, icon: icon(Palette.grey50), activeIcon: icon(Palette.primary), builder };
}

/** The page list of this build, with its labels in the current language. */
export function initPages({
  texts,
  shell,
  dashboardChangeNotifier,
  startPosition,
  isNavigateMoreMenu,
}: PageInputs): NavigationPageView[] {
  const refreshStations = () => dashboardChangeNotifier.updateRefreshOptions();
  // With `productKind` at "echarging" the comparison is false, so the bar gets `homeSettings`.
  const moreIcon: TintedIcon =
    productKind.toLowerCase() === "ferrovane" ? ImageAssets.icon_more : ImageAssets.homeSettings;
  // The `Record` type makes the compiler demand an entry for each id in `homePages`; the order of
  // the entries here has no effect.
  const pages: Record<HomePage, NavigationPageView> = {
    dashboard: page("dashboard", texts.bottomMenuHomeLabel, ImageAssets.icon_house_1, () => (
      <DashboardTab key="dashboard" startPosition={startPosition} />
    )),
    filter: page("filter", texts.bottomMenuFilterLabel, ImageAssets.homeFilter, () => (
      <LazyTab
        load={loadContentFilterScreen}
        props={{ onFilterApplied: refreshStations, isHomeTab: true }}
        testId="FilterTab"
      />
    )),
    receipt: page("receipt", texts.bottomMenuReceiptsLabel, ImageAssets.homeReceipts, () => <ReceiptTab />),
    more: page("more", texts.bottomMenuMoreLabel, moreIcon, () => (
      <MoreTab
        key="more"
        onRefreshStations={refreshStations}
        onShowDashboard={() => shell.showDashboard()}
        isNavigateMoreMenu={isNavigateMoreMenu}
      />
    )),
  };
  // The bar order comes from `homePages` alone, so moving a tab means changing that array.
  return homePages.map((id) => pages[id]);
}
