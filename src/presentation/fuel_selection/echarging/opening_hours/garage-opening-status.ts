import type { TextAccessor } from "../../../../errors/text-accessor.ts";
import { sprintf } from "../../../../utils/sprintf.ts";
import type { TimesViewModel } from "../../station-points-view-model.ts";
import { dayNameKey } from "./day-name-key.ts";
import type { GarageOpeningTimes } from "./garage-opening-times.ts";
import { minutesOfDay } from "./open-now.ts";
import { getNextClosingTime, getNextOpeningTime } from "./opening-hours-rules.ts";

// A range that does not read as "HH:MM/HH:MM" is shown as received but takes no part in the status.
const readable = (ranges: readonly TimesViewModel[]) =>
  ranges.filter(
    ({ model }) => minutesOfDay(model.from) !== undefined && minutesOfDay(model.to) !== undefined,
  );

/**
 * The garage's status after "Open" or "Closed": when open, the closing of the range that is running; else
 * the next opening today, tomorrow, or on the next day with hours; "" when the week has none.
 */
export function garageOpeningStatus(
  times: GarageOpeningTimes,
  texts: Pick<TextAccessor, "getOrDefault">,
): string {
  const hour = times.now.getHours();
  const minute = times.now.getMinutes();
  if (times.isOpenNow) {
    const today = readable(times.week[0]?.times ?? []);
    const closing = getNextClosingTime(today, hour, minute, { running: true });
    return sprintf(texts.getOrDefault("GARAGE_CLOSES_AT"), [closing]);
  }
  for (const [index, entry] of times.week.entries()) {
    const ranges = readable(entry.times);
    if (ranges.length === 0) continue;
    if (index === 0) {
      const opening = getNextOpeningTime(ranges, hour, minute);
      if (opening !== "") return sprintf(texts.getOrDefault("GARAGE_OPENS_TODAY_AT"), [opening]);
    } else if (index === 1) {
      const opening = getNextOpeningTime(ranges, 0, 0);
      if (opening !== "") return sprintf(texts.getOrDefault("GARAGE_OPENS_TOMORROW_AT"), [opening]);
    } else {
      const day = texts.getOrDefault(dayNameKey(entry.model.day) ?? "");
      return sprintf(texts.getOrDefault("GARAGE_OPENS_DAY_AT"), [day, ranges[0]?.model.from ?? ""]);
    }
  }
  return "";
}
