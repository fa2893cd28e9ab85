import { useContext, useState } from "react";
import { OpeningTimesModel, TimesModel } from "../../../../domain/fuel_selection/station-points-model.ts";
import { OpeningTimesViewModel } from "../../station-points-view-model.ts";
import { checkIfOpenNow, weekdayOf } from "./open-now.ts";
import { OpeningHoursClock } from "./opening-hours-clock.ts";

/**
 * `_createOpeningTimesViewModel`: one weekday of a dealer's hours, each text "HH:mm/HH:mm" in order. A text
 * without "/" becomes a range with an empty end, which never counts as open.
 */
function createOpeningTimesViewModel(day: number, texts: readonly string[]): OpeningTimesViewModel {
  const ranges = texts.map((text) => {
    const slash = text.indexOf("/");
    return slash < 0 ? new TimesModel(text, "") : new TimesModel(text.slice(0, slash), text.slice(slash + 1));
  });
  return new OpeningTimesViewModel(new OpeningTimesModel(day, ranges));
}

/**
 * `initialiseTimes`: the dealer's week (seven lists of texts, Monday first) starting today, so that the
 * first entry is `dayOfWeek`'s.
 */
export function initialiseTimes(
  hours: readonly (readonly string[])[],
  dayOfWeek: number,
): OpeningTimesViewModel[] {
  const days = [...Array(7)].map((_, index) => ((dayOfWeek - 1 + index) % 7) + 1);
  return days.map((day) => createOpeningTimesViewModel(day, hours[day - 1] ?? []));
}

/** What the dealer's opening-times card shows, fixed when the card first builds. */
export interface GarageOpeningTimes {
  readonly now: Date;
  readonly dayOfWeek: number;
  readonly week: readonly OpeningTimesViewModel[];
  readonly isOpenNow: boolean;
}

/** The garage card's state: now, today's weekday, the week from today and whether the dealer is open. */
export function garageOpeningTimes(hours: readonly (readonly string[])[], now: Date): GarageOpeningTimes {
  const dayOfWeek = weekdayOf(now);
  const week = initialiseTimes(hours, dayOfWeek);
  const isOpenNow = checkIfOpenNow(week[0]?.times ?? [], now.getHours(), now.getMinutes());
  return { now, dayOfWeek, week, isOpenNow };
}

/** `_OpeningTimesWidgetState`: reads the clock once, for the life of the card. A hook. */
export function useGarageOpeningTimes(hours: readonly (readonly string[])[]): GarageOpeningTimes {
  const clock = useContext(OpeningHoursClock);
  const [state] = useState(() => garageOpeningTimes(hours, clock()));
  return state;
}
