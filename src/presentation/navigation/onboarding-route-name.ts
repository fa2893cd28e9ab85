/** The name of the route that account creation and password reset pop back to. */
export const onboardingNavigationRouteName = "onboardingNavigationRoute";
