import { createContext, useContext } from "react";

/**
 * The clock the opening-hours elements read "now" from on every build; tests and the style guide set a
 * fixed one.
 */
export const OpeningHoursClock = createContext<() => Date>(() => new Date());

/** The current local time by the nearest clock. A hook. */
export function useOpeningHoursNow(): Date {
  return useContext(OpeningHoursClock)();
}
