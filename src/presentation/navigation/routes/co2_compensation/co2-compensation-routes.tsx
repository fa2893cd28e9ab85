import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

const Co2CompensationDeepLinkScreen = lazyScreen(
  () => import("../../stand_in/route-stand-in-screen.tsx"),
  "RouteStandInScreen",
);

/** Routes of the CO2 compensation. */
export const Co2CompensationRoutes = {
  get co2CompensationDeepLink(): AppRoute {
    return slidePage("co2_compensation_deep_link", () => <Co2CompensationDeepLinkScreen />);
  },
};
