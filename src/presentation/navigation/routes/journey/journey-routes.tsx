import { journeysFeature } from "../../../../modules/features.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, routeValue, slidePage } from "../route-presentations.tsx";

// The journey's screens load with their registry rows.
const journeyScreens = () =>
  Promise.all([import("../../../journey_screen/journey-screens.ts"), journeysFeature.load()]).then(
    ([m]) => m,
  );
const JourneyFetchableScreenWrapper = lazyScreen(journeyScreens, "JourneyFetchableScreenWrapper");
const TripFeedbackScreen = lazyScreen(journeyScreens, "TripFeedbackScreen");
const TripFeedbackReportSuccessWidget = lazyScreen(journeyScreens, "TripFeedbackReportSuccessWidget");

const reportSuccess = routeValue(() =>
  bottomSheet("trip:trip_feedback_report_success_screen", () => <TripFeedbackReportSuccessWidget />, {
    heightKey: "height_full",
  }),
);

/** Routes of the journeys. */
export const JourneyRoutes = {
  journeyById(journeyId: string): AppRoute {
    return slidePage("journey", () => <JourneyFetchableScreenWrapper journeyId={journeyId} />);
  },

  /** The error report of a journey; the screen lays itself out without a height key. */
  tripFeedbackScreen(journeyId: string): AppRoute<string> {
    return bottomSheet("trip:trip_feedback_screen", () => <TripFeedbackScreen journeyId={journeyId} />, {
      expand: true,
    });
  },

  get tripErrorReportSuccessScreen(): AppRoute<string> {
    return reportSuccess();
  },
};
