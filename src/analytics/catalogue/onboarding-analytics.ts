import { type ValueTourClickType, valueTourEvent } from "../arguments/value-tour-click-type.ts";
import { event, eventNamedBy, eventWith, freemium, funnelEvent, screenView } from "./analytics-operation.ts";

/** Native account creation and password reset, the promotion pages, and the onboarding steps after sign-in. */
export const onboardingAnalytics = {
  onCreateAccountSetPasswordScreenRegisterClicked: event("register_set_password_register_tap", {
    screen_name: "create_account/set_password",
  }),
  onCreateAccountSetPasswordScreenCloseClicked: event("register_set_password_screen_close_tap", {
    screen_name: "create_account/set_password",
  }),
  onCreateAccountScreenError: eventWith("register_screen_error", (error: string) => ({
    screen_name: "create_account",
    error,
  })),
  onCreateAccountVerifyPhoneScreenOpened: screenView("create_account/verify_phone"),
  onCreateAccountVerifyPhoneScreenNextClicked: event("register_verify_phone_next_tap", {
    screen_name: "create_account/verify_phone",
  }),
  onCreateAccountVerifyPhoneScreenSendAgainClicked: event("register_verify_phone_send_again_tap", {
    screen_name: "create_account/verify_phone",
  }),
  onCreateAccountVerifyPhoneScreenCloseClicked: event("register_verify_phone_screen_close_tap", {
    screen_name: "create_account/verify_phone",
  }),
  onCreateAccountVerifyPhoneScreenError: eventWith("register_verify_phone_screen_error", (error: string) => ({
    screen_name: "create_account/verify_phone",
    error,
  })),
  onResetPasswordPhoneScreenOpened: screenView("reset_password_phone"),

  onPromoScreenOpened: screenView("promo"),
  onPromoScreenSkipClicked: event("promo_skip_tap", { screen_name: "promo" }),
  // The page number goes inside "screen_name", not into a parameter of its own.
  onPromoScreenNextClicked: eventWith("promo_next_tap", (pageNumber: number) => ({
    screen_name: `promo_${pageNumber}`,
  })),

  onMoveFromKivoSelectPreferredGarageScreen: funnelEvent("select_preferred_garage"),
  onMoveFromKivoConfirmPreferredGarageScreen: funnelEvent("confirm_preferred_garage"),
  onValueTourOpened: eventNamedBy((_isFreeSubscription: boolean, page: ValueTourClickType) => ({
    name: valueTourEvent[page],
    parameters: { screen_name: "value_tour", is_free_subscription: freemium },
  })),
  onMoveFromEnterVinScreen: funnelEvent("enter_VIN"),
  onMoveFromFindVinScreen: funnelEvent("find_VIN"),
  onAddVinAddButtonClicked: event("add_VIN", { screen_name: "VIN_not_found" }),
  onVinRegistrationSave: event("vin_registration_save"),
  onVinBannerSave: event("vin_banner_save"),
  onVinRegistrationScan: event("vin_registration_scan"),
  onVinBannerScan: event("vin_banner_scan"),
  onVinRegistrationSkipForNow: event("vin_registration_skip_for_now"),
  onVinBannerSkipForNow: event("vin_banner_skip_for_now"),
  onVinRegistrationWhereIs: event("vin_registration_where_is"),
  onVinScanSuccessfulGoBack: event("vin_scan_successful_go_back"),
  onVinScanGoBack: event("vin_scan_go_back"),
};
