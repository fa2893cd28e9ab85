import { co2CompensationFeature } from "../../../../modules/features.ts";
import type { Co2StatisticsViewModel } from "../../../co2_compensation/co2-statistics-view-model.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

// Every page comes with the CO2 rows of the registry, all from one chunk.
const screens = () =>
  afterAllTexts(
    import("../../../co2_compensation/co2-compensation-screens.ts"),
    co2CompensationFeature.load(),
  );
const Co2CompensationDeepLinkScreen = lazyScreen(screens, "Co2CompensationDeepLinkScreen");
const Co2CompensationScreen = lazyScreen(screens, "Co2CompensationScreen");
const Co2CompensationPaymentScreen = lazyScreen(screens, "Co2CompensationPaymentScreen");
const Co2CompensationCancelPlanWidget = lazyScreen(screens, "Co2CompensationCancelPlanWidget");

/** Routes of the CO2 compensation. */
export const Co2CompensationRoutes = {
  get co2CompensationDeepLink(): AppRoute {
    return slidePage("co2_compensation_deep_link", () => <Co2CompensationDeepLinkScreen />);
  },

  co2Compensation(statistics: Co2StatisticsViewModel): AppRoute {
    return slidePage("co2_compensation", () => <Co2CompensationScreen co2StatisticsViewModel={statistics} />);
  },

  co2CompensationPayment(statistics: Co2StatisticsViewModel, onConfirm: () => void): AppRoute<string> {
    return bottomSheet(
      "co2_compensation_payment_screen",
      () => (
        <Co2CompensationPaymentScreen co2StatisticsViewModel={statistics} onStartCompensating={onConfirm} />
      ),
      { heightKey: "height_full", expand: true },
    );
  },

  co2CompensationCancelPlan(onConfirm: () => void): AppRoute<string> {
    return bottomSheet(
      "co2_compensation_cancel_plan",
      () => <Co2CompensationCancelPlanWidget onStopCompensating={onConfirm} />,
      { heightKey: "height_medium", expand: true },
    );
  },
};
