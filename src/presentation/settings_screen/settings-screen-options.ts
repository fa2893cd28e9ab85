/** The start tabs of the settings screen. */
export type SettingsScreenOptions = "showTrips" | "showWorkingDays" | "showTags";
