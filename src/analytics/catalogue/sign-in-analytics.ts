import { event, eventNamedBy, eventWith, funnelEvent, screenView } from "./analytics-operation.ts";

/** Sign-in, registration, password reset, account migration and merge, and the value tour before sign-in. */
export const signInAnalytics = {
  onMoveToKivoIdScreenEvent: funnelEvent("splash_screen"),
  onMoveFromKivoIdAndGetStartedScreen: funnelEvent("kivo_id/get_started"),
  onMoveFromKivoIdAndWhatIsScreen: funnelEvent("kivo_id/what_is"),
  onMoveFromKivoBrandSelectorScreen: funnelEvent("brand_selector"),
  onMoveFromKivoConsentScreen: funnelEvent("terms_conditions"),
  onMoveFromKivoLoginScreen: funnelEvent("login"),
  onMoveFromKivoCreateAccountScreen: funnelEvent("create_account"),
  onMoveFromKivoVerifyEmailScreen: funnelEvent("verify_email"),
  onMoveFromKivoSetPasswordScreen: funnelEvent("set_password"),
  onMoveFromKivoResetPasswordScreen: funnelEvent("reset_password"),
  onMoveFromKivoResetPasswordConfirmationScreen: funnelEvent("reset_password_confirmation"),
  onMoveFromKivoMigrationDetailsScreen: funnelEvent("migration_details"),
  onMoveFromKivoMigrationScreen: funnelEvent("migration"),
  onMoveFromKivoMergeScreen: funnelEvent("merge"),
  onMoveFromMergeConfirmScreen: funnelEvent("merge_confirm"),

  onKivoIdScreenOpened: screenView("kivo_id"),
  onBrandSelectorScreenOpened: screenView("brand_selector"),
  onLoginScreenOpened: screenView("login"),
  onRegisterScreenOpened: screenView("create_account"),
  onSetPasswordScreenOpened: screenView("set_password"),
  onCreateAccountSetPasswordScreenOpened: screenView("create_account/set_password"),
  onResetPasswordScreenOpened: screenView("reset_password"),
  onResetPasswordConfirmationScreenOpened: screenView("reset_password_confirmation"),
  onMigrateAccountDetailsScreenOpened: screenView("migration_details"),
  onMigrationConfirmationScreenOpened: screenView("migration"),
  onMergeScreenOpened: screenView("merge"),
  onLoginNotAllowedScreenOpened: screenView("login_not_allowed"),

  // The typed user name is taken as callers pass it and never sent: the event tells that, not who.
  onKivoIdScreenContinueClicked: eventWith("continue_tap", (_userName: string) => ({
    screen_name: "kivo_id",
  })),
  onWhatIsKivoIdClicked: event("kivo_id_what_is", { screen_name: "kivo_id" }),
  onBrandClicked: eventWith("select_brand_tap", (brandName: string) => ({
    screen_name: "kivo_id",
    brand_name: brandName,
  })),
  onLoginScreenLoginClicked: eventWith("login_tap", (_userName: string) => ({ screen_name: "login" })),
  onLoginScreenForgotPasswordClicked: event("login_forgot_password_tap", { screen_name: "login" }),
  onCreateKivoAccountClicked: event("create_account_tap"),
  onOTPScreenContinueButtonClicked: event("registration_kivo_id_complete", {
    screen_name: "email_verification",
  }),
  onRegistrationKivoIdEvent: event("Registration_KivoId", { screen_name: "registration" }),
  onSetPasswordButtonClicked: event("set_password_button_tap", { screen_name: "set_password" }),
  onResetPasswordButtonClicked: event("reset_password_button_tap", { screen_name: "reset_password" }),
  onResetPasswordConfirmationButtonClicked: event("reset_password_confirmation_button_tap", {
    screen_name: "reset_password_confirmation",
  }),
  onMigrateAccountButtonClicked: event("migrate_account", { screen_name: "migration_details" }),
  onMigrateClicked: event("migrate_account_tap", { screen_name: "migration" }),
  onDeclineMigrateClicked: event("decline_migrate_account_tap", { screen_name: "migration" }),
  onAcceptMergeClicked: event("accept_merge", { screen_name: "merge" }),
  onDeclineMergeClicked: event("decline_merge", { screen_name: "merge" }),
  onLoginNotAllowedSupportButtonClicked: event("login_not_allowed_support_button_tap", {
    screen_name: "login_not_allowed",
  }),
  onLoginNotAllowedTryAnotherEmailButtonClicked: event("login_not_allowed_try_another_email_button_tap", {
    screen_name: "login_not_allowed",
  }),
  onValueTourBeforeLoginScreenGetStartedClicked: eventNamed(
    (slideNumber: number) => `get_started_slide_${slideNumber}_demo_before_reg`,
  ),
  onValueTourBeforeLoginScreenNextClicked: eventNamed(
    (slideNumber: number) => `next_slide_${slideNumber}_demo_before_reg`,
  ),
};

function eventNamed(name: (slideNumber: number) => string) {
  return eventNamedBy((slideNumber: number) => ({
    name: name(slideNumber),
    parameters: { screen_name: "value_tour_before_login" },
  }));
}
