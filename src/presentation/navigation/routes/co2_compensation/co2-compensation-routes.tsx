import type { AppRoute } from "../../app-route.ts";
import type { Co2StatisticsViewModel } from "../pending-types.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const Co2CompensationDeepLinkScreen = lazyScreen(standIn, "RouteStandInScreen");
const Co2CompensationScreen = lazyScreen(standIn, "RouteStandInScreen");
const Co2CompensationPaymentScreen = lazyScreen(standIn, "RouteStandInScreen");
const Co2CompensationCancelPlanWidget = lazyScreen(standIn, "RouteStandInScreen");

/** Routes of the CO2 compensation. */
export const Co2CompensationRoutes = {
  get co2CompensationDeepLink(): AppRoute {
    return slidePage("co2_compensation_deep_link", () => <Co2CompensationDeepLinkScreen />);
  },

  co2Compensation(statistics: Co2StatisticsViewModel): AppRoute {
    return slidePage("co2_compensation", () => <Co2CompensationScreen statistics={statistics} />);
  },

  co2CompensationPayment(statistics: Co2StatisticsViewModel, onConfirm: () => void): AppRoute<string> {
    return bottomSheet(
      "co2_compensation_payment_screen",
      () => <Co2CompensationPaymentScreen statistics={statistics} onConfirm={onConfirm} />,
      { heightKey: "height_full", expand: true },
    );
  },

  co2CompensationCancelPlan(onConfirm: () => void): AppRoute<string> {
    return bottomSheet(
      "co2_compensation_cancel_plan",
      () => <Co2CompensationCancelPlanWidget onConfirm={onConfirm} />,
      { heightKey: "height_medium", expand: true },
    );
  },
};
