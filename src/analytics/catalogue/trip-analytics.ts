/*
 * Builds a table that maps journey, feedback, driving-score and receipt operations to descriptions
 * of the reports they make. Entries with fixed data are complete when the module loads, while
 * entries that depend on the call hold a callback that computes their parameters from the
 * arguments. The driving-score entries go through lookup tables: the score type gives the screen
 * path, click event and screen name, and the chosen period gives the name of the filter event. The
 * callbacks accept the caller's subscription flag but never read it, so each is_free_subscription
 * here carries the same freemium constant.
 */
import type { DriveScoreQuery } from "../../domain/drive_score/drive-score-query.ts";
import {
  type DriveScoreTimePeriodType,
  driveScoreFilterEvent,
} from "../arguments/drive-score-time-period-type.ts";
import { type DriveScoreType, driveScoreTypeNames } from "../arguments/drive-score-type.ts";
import type { ScreenSource } from "../arguments/screen-source.ts";
import {
  callerMapEvent,
  event,
  eventNamedBy,
  eventWith,
  flaggedEvent,
  freemium,
  screenView,
  screenViewOf,
} from "./analytics-operation.ts";
import { screenNameOf } from "./analytics-values.ts";

/** A tag event of a shared tag element: its host's "screen_name" and the flag, which changes nothing. */
function tagEvent(name: string) {
  // The flag is declared although the callback ignores it, so that these operations keep the same
  // argument list as others that take a flag. The screen name is worked out from the source at
  // each use, because one tag element can be shown on several hosts. For instance,
  // tagEvent("tag_new") reports the same parameters for true and false, and only a different
  // source changes them.
  return eventWith(name, (source: ScreenSource, _isFreeSubscription: boolean) => ({
    screen_name: screenNameOf(source),
    is_free_subscription: freemium,
  }));
}

/**
 * Shared by the submit, success and error events of the feedback form. The error event spreads it
 * into a new object before adding its error text, so the text never ends up in the other events.
 * The success screen has a path of its own and therefore does not use it.
 */
const tripFeedback = { screen_name: "journey/trip_feedback" };

/** The journey with its split and tags, trip feedback, the driving score and the receipts. */
export const tripAnalytics = {
  onJourneyScreenOpened: screenView("journey"),
  onJourneyUnmergeClicked: flaggedEvent("journey_split", {
    screen_name: "journey",
    is_free_subscription: freemium,
  }),
  onJourneyCoreTagsOpened: screenView("journey/tags/system"),
  onCategorySystemSelectClicked: eventWith(
    "tag_system_select",
    (source: ScreenSource, tagName: string, _isFreeSubscription: boolean) => ({
      screen_name: screenNameOf(source),
      type: tagName.toLowerCase(),
      is_free_subscription: freemium,
    }),
  ),
  onJourneyCoreTagChanged: tagEvent("journey_tag_system_modify"),
  onJourneyPersonalTagsOpened: screenView("journey/tags/personal"),
  onCategorySelectClicked: tagEvent("tag_select"),
  onCategorySelectAllClicked: tagEvent("tag_all_toggle"),
  onJourneyPersonalTagAdded: tagEvent("journey_tag_add"),
  onTimelineDetailsChangePersonalCategoryEvent: event("personalised_tag_journey_modify", {
    screen_name: "journey",
  }),
  onTimelineChangePersonalCategoryEvent: event("personalised_tag_timeline_modify", {
    screen_name: "timeline",
  }),
  onTimelineDetailsAddPersonalCategoryEvent: event("personalised_tag_journey_set", {
    screen_name: "journey",
  }),
  onTimelineAddPersonalCategoryEvent: event("personalised_tag_timeline_set", { screen_name: "timeline" }),
  onCategoryCreateClicked: tagEvent("tag_new"),
  onJourneyPersonalTagCleared: tagEvent("journey_tag_clear"),

  onTripFeedbackScreenOpened: screenView("journey/trip_feedback"),
  onTripFeedbackSubmitButtonClicked: event("click_trip_feedback_submit_button", tripFeedback),
  onTripFeedbackPostSuccessEvent: event("event_trip_feedback_post", tripFeedback),
  onTripFeedbackPostErrorEvent: eventWith("event_trip_feedback_post_error", (error: string) => ({
    ...tripFeedback,
    error,
  })),
  onTripFeedbackSuccessScreenOpened: screenView("journey/trip_feedback/success"),
  onTripFeedbackSuccessCloseClicked: event("click_trip_feedback_success_close_button", {
    screen_name: "journey/trip_feedback/success",
  }),

  onDriveScoreScreenOpened: screenViewOf((type: DriveScoreType) => driveScoreTypeNames[type].screenViewPath),
  onDriveScoreScreenClicked: eventNamedBy((type: DriveScoreType, _isFreeSubscription: boolean) => ({
    name: driveScoreTypeNames[type].clickEvent,
    parameters: { screen_name: driveScoreTypeNames[type].screenName, is_free_subscription: freemium },
  })),
  onDriveScoreFilterApplied: eventNamedBy(
    (
      period: DriveScoreTimePeriodType,
      type: DriveScoreType,
      query: DriveScoreQuery,
      _isFreeSubscription: boolean,
    ) => ({
      name: driveScoreFilterEvent[period],
      parameters: {
        screen_name: driveScoreTypeNames[type].screenName,
        granularity: query.granularity,
        time_period: query.timePeriod,
        from_date: query.fromDate,
        is_free_subscription: freemium,
      },
    }),
  ),

  onReceiptScreenOpened: screenView("receipt"),
  onReceiptOpenEvent: callerMapEvent("event_receipt_open"),
  onReceiptDetailsScreenOpened: screenView("receipt/receiptDetails"),
  onReceiptExportEvent: callerMapEvent("event_receipt_export"),
};
