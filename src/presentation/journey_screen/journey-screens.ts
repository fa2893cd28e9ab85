// The journey page and its trip feedback sheets, loaded with their routes.
export { JourneyFetchableScreenWrapper } from "./journey-fetchable-screen-wrapper.tsx";
export { TripFeedbackReportSuccessWidget } from "./trip_feedback/trip-feedback-report-success-widget.tsx";
export { TripFeedbackScreen } from "./trip_feedback/trip-feedback-screen.tsx";
