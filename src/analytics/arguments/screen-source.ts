/** The screens that host shared trip-tag and car-function elements, in declaration order. */
export const ScreenSource = [
  "dashboard",
  "serviceProvidersAvailable",
  "serviceProvidersRelated",
  "timeline",
  "journey",
  "myCar",
  "settingsNotifications",
  "settingsJourneys",
  "settingsWorkingDays",
  "test",
  "none",
] as const;
export type ScreenSource = (typeof ScreenSource)[number];

/** The "screen_name" an event reports for its hosting screen. */
export const screenSourceName: Readonly<Record<ScreenSource, string>> = {
  dashboard: "dashboard",
  serviceProvidersAvailable: "serviceproviders/available",
  serviceProvidersRelated: "serviceproviders/related",
  timeline: "timeline",
  journey: "journey",
  myCar: "car",
  settingsNotifications: "more/settings/notifications",
  settingsJourneys: "more/settings/journeys",
  settingsWorkingDays: "more/settings/journeys/working_days",
  test: "test",
  none: "-",
};
