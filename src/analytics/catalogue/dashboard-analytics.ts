import type { CTAModel } from "../../domain/cta/cta-model.ts";
import { maskLink } from "../link-mask.ts";
import {
  type AnalyticsParameters,
  callerMapEvent,
  event,
  eventWith,
  flaggedEvent,
  freemium,
  screenView,
} from "./analytics-operation.ts";
import { hoursText } from "./analytics-values.ts";

const car = { screen_name: "car", is_free_subscription: freemium };
const privateTagMode = { screen_name: "private_tag_mode_screen" };
const myGarage = { screen_name: "my_garage" };

/** "screen_name" names the dealer when one is given, and the dealer's number follows. */
function dealerParameters(dealerId: number | null | undefined): AnalyticsParameters {
  return dealerId === undefined || dealerId === null ? myGarage : { screen_name: "dealer_id", dealerId };
}

/** The dashboard with its map and actionable items, private trip mode, my car and my garage. */
export const dashboardAnalytics = {
  onMapCarClicked: flaggedEvent("map_car_tap", { screen_name: "dashboard", is_free_subscription: freemium }),
  onMapMyLocationClicked: flaggedEvent("map_location_tap", {
    screen_name: "dashboard",
    type: "user",
    is_free_subscription: freemium,
  }),
  onAcoisButtonClicked: eventWith("acois_tap", (cta: CTAModel, _isFreeSubscription: boolean) => ({
    screen_name: "dashboard",
    text: cta.text,
    url: maskLink(cta.url),
    is_free_subscription: freemium,
  })),
  onTariffScreenOpened: screenView("dashboard/tariff_screen"),
  onPrivateTagModeScreenOpened: screenView("private_tag_mode_screen"),
  onPrivateTagModeTimeDurationSelectionClicked: callerMapEvent("click_private_tag_mode_time_duration"),
  onPrivateTagModeActivated: event("event_private_tag_mode_activated", privateTagMode),
  onPrivateTagModePostErrorEvent: eventWith("event_private_tag_mode_post_error", (error: string) => ({
    ...privateTagMode,
    error,
  })),
  onPrivateTagModeDeActivated: event("event_private_tag_mode_deactivated", privateTagMode),

  onMyCarScreenOpened: screenView("car"),
  onCarOdometerEdited: flaggedEvent("car_odometer_edit", car),
  onCarShareLocationClicked: eventWith(
    "car_location_share",
    (durationMs: number, _isFreeSubscription: boolean) => ({
      screen_name: "car",
      duration: hoursText(durationMs),
      is_free_subscription: freemium,
    }),
  ),
  onCarStopShareLocationClicked: flaggedEvent("car_location_share_stop", car),
  onCarRouteClicked: flaggedEvent("car_route_tap", car),
  onReceiptButtonClicked: event("receipt_tap", { screen_name: "receipt", is_free_subscription: freemium }),

  onMyGarageCallGarageClicked: eventWith("my_garage_call_garage", (dealerId?: number | null) =>
    dealerParameters(dealerId),
  ),
  onMyGarageChangeClicked: eventWith(
    "my_garage_change",
    (options: { readonly dealerId?: number | null } = {}) => dealerParameters(options.dealerId),
  ),
  onMyGarageNavigationClicked: eventWith("my_garage_navigation", (dealerId?: number | null) =>
    dealerParameters(dealerId),
  ),
  onMyGarageTeamClicked: eventWith("my_garage_team", (dealerId?: number | null) =>
    dealerParameters(dealerId),
  ),
  onMyGarageOnlineClaimClicked: event("my_garage_online_claim_report", myGarage),
  onMyGarageRescovantClicked: event("my_garage_rescovant", myGarage),
  onMyGarageReportIssueClicked: event("my_garage_report_issue", myGarage),
  onReportIssueMyGarage: event("cta_submission_issue_my_car"),
  onMyGarageViewAppointmentsClicked: event("my_garage_view_appointments", myGarage),
  onMyGarageArrangeAppointmentClicked: event("my_garage_arrange_appointment", myGarage),
  onMyGarageSeeAllCouponsClicked: event("my_garage_see_all_coupons", myGarage),
  onMyGarageViewCarClicked: event("my_garage_view_car_data", myGarage),
  onMyGarageDiscoverDealsClicked: event("my_garage_discover_deals", myGarage),
  onMyGarageDiscoverAccessoriesClicked: event("my_garage_discover_accessories", myGarage),
};
