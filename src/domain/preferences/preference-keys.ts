/** The preference keys that the preference store serves with operations of their own. */
export const PreferenceKeys = {
  currentUserId: "current-user-id",
  provisioningId: "pref_provisioning_id",
  onboardingSteps: "pref_onboarding_steps_list",
  loginUserData: "pref_login_user_data",
  registeredDeviceToken: "curent-device-token",
  valueTourShowAfter: "value_tour_show_after",
  isValueTourShowAfterRegister: "is_value_tour_show_after_register",
  registrationDate: "registration_date",
  launchCount: "pref_launch_count",
  lastLaunchDate: "pref_last_launch_date",
  isAccountDeleted: "is_account_deleted",
  userLocale: "pref_user_locale",
} as const;
