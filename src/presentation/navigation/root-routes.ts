import { AppRoute } from "./app-route.ts";
import type { BottomNavigationController } from "./bottom-navigation-controller.ts";

/** A root name and the tab operation it stands for. */
interface RootRoute {
  readonly route: AppRoute;
  readonly show: (shell: BottomNavigationController) => void;
}

/** The names that switch the home tab instead of pushing, in the order they are tested. */
export const rootRoutes: readonly RootRoute[] = [
  { route: new AppRoute("dashboard"), show: (shell) => shell.showDashboard() },
  { route: new AppRoute("statistics"), show: (shell) => shell.showStatistics() },
  {
    route: new AppRoute("statistics:filter"),
    show: (shell) => shell.showStatistics({ options: "showFilter" }),
  },
  { route: new AppRoute("timeline"), show: (shell) => shell.showTimeline() },
  { route: new AppRoute("timeline:filter"), show: (shell) => shell.showTimeline({ options: "showFilter" }) },
  { route: new AppRoute("timeline:export"), show: (shell) => shell.showTimeline({ options: "showExport" }) },
  { route: new AppRoute("services"), show: (shell) => shell.showServices() },
  {
    route: new AppRoute("services:available"),
    show: (shell) => shell.showServices({ activeTab: "available" }),
  },
  { route: new AppRoute("services:related"), show: (shell) => shell.showServices({ activeTab: "related" }) },
  { route: new AppRoute("more"), show: (shell) => shell.showMore() },
  { route: new AppRoute("filter"), show: (shell) => shell.showFilter() },
];

/** The root entry `route` stands for, if any. */
export function rootRouteOf(route: AppRoute<unknown> | undefined): RootRoute | undefined {
  if (route === undefined) return undefined;
  return rootRoutes.find((root) => root.route.equals(route));
}
