// The weekday names of the opening-hours tables: the drive score's day labels.

const dayKeys = [
  "DRIVE_SCORE_SCREEN_MONDAY_LABEL",
  "DRIVE_SCORE_SCREEN_TUESDAY_LABEL",
  "DRIVE_SCORE_SCREEN_WEDNESDAY_LABEL",
  "DRIVE_SCORE_SCREEN_THURSDAY_LABEL",
  "DRIVE_SCORE_SCREEN_FRIDAY_LABEL",
  "DRIVE_SCORE_SCREEN_SATURDAY_LABEL",
  "DRIVE_SCORE_SCREEN_SUNDAY_LABEL",
] as const;

/** The name of weekday 1 = Monday … 7 = Sunday; undefined for any other number. */
export function dayNameKey(day: number): (typeof dayKeys)[number] | undefined {
  return Number.isInteger(day) ? dayKeys[day - 1] : undefined;
}
