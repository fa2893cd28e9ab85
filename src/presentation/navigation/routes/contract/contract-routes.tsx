import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, routeValue, slidePage } from "../route-presentations.tsx";

const InsuranceTeaserWidget = lazyScreen(
  () => import("../../stand_in/route-stand-in-screen.tsx"),
  "RouteStandInScreen",
);

const teaser = routeValue(() =>
  slidePage("contract:insurance_teaser_widget", () => <InsuranceTeaserWidget />),
);

/** Routes of the insurance contract. */
export const ContractRoutes = {
  get insuranceTeaserWidget(): AppRoute {
    return teaser();
  },
};
