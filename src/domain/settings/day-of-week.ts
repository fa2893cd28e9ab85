/** The weekdays of the working hours, in their order (indices 0 to 6). */
export const DayOfWeek = {
  monday: "monday",
  tuesday: "tuesday",
  wednesday: "wednesday",
  thursday: "thursday",
  friday: "friday",
  saturday: "saturday",
  sunday: "sunday",
} as const;
export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];

export const daysOfWeek: readonly DayOfWeek[] = Object.values(DayOfWeek);

/** "DayOfWeek.monday" and so on. */
export function dayOfWeekText(day: DayOfWeek): string {
  return `DayOfWeek.${day}`;
}
