import { sprintf } from "../../../../utils/sprintf.ts";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import type { OpeningTimesViewModel, TimesViewModel } from "../../station-points-view-model.ts";
import {
  checkIfOpenNow,
  isOpenAroundTheClock,
  minutesOfDay,
  type OpenNowState,
  openNowState,
  todayEntry,
  weekdayOf,
} from "./open-now.ts";

type Texts = Pick<
  AppLocalisations,
  "chargingStationOpenUntil" | "chargingStationOpensAt" | "chargingStationOpen24Title"
>;

class UnreadableTime extends Error {}

function readMinutes(time: string): number {
  const minutes = minutesOfDay(time);
  if (minutes === undefined) throw new UnreadableTime(`unreadable time "${time}"`);
  return minutes;
}

/** The earliest of the times strictly later than `now`; "" when none is. */
function firstLater(times: readonly { text: string; minutes: number }[], now: number): string {
  let best: { text: string; minutes: number } | undefined;
  for (const time of times) {
    if (time.minutes > now && (best === undefined || time.minutes < best.minutes)) best = time;
  }
  return best?.text ?? "";
}

/** `getNextOpeningTime`: the first opening strictly later than hour:minute; "" when none. */
export function getNextOpeningTime(ranges: readonly TimesViewModel[], hour: number, minute: number): string {
  const times = ranges.map(({ model }) => ({ text: model.from, minutes: readMinutes(model.from) }));
  return firstLater(times, hour * 60 + minute);
}

/**
 * `getNextClosingTime`: the first closing strictly later than hour:minute; "" when none. A range running
 * past midnight that is already open closes after every other time of the day. With `running`, a closing
 * at hour:minute itself counts too: the closing of the range that holds that minute, ends included.
 */
export function getNextClosingTime(
  ranges: readonly TimesViewModel[],
  hour: number,
  minute: number,
  { running = false }: { readonly running?: boolean } = {},
): string {
  const now = hour * 60 + minute;
  const times = ranges.map(({ model }) => {
    const from = readMinutes(model.from);
    const to = readMinutes(model.to);
    return { text: model.to, minutes: to < from && now >= from ? to + 24 * 60 : to };
  });
  return firstLater(times, running ? now - 1 : now);
}

/** `getOpeningHoursStatus`: open until the next closing, else the next opening today or tomorrow, else "". */
export function getOpeningHoursStatus(
  openingTimes: readonly OpeningTimesViewModel[],
  texts: Texts,
  now: Date,
): string {
  try {
    const today = todayEntry(openingTimes, now);
    if (today === undefined) return "";
    const hour = now.getHours();
    const minute = now.getMinutes();
    if (checkIfOpenNow(today.times, hour, minute)) {
      const closing = getNextClosingTime(today.times, hour, minute);
      return closing === "" ? "" : sprintf(texts.chargingStationOpenUntil, [closing]);
    }
    const opening = getNextOpeningTime(today.times, hour, minute);
    if (opening !== "") return sprintf(texts.chargingStationOpensAt, [opening]);
    const tomorrowDay = (weekdayOf(now) % 7) + 1;
    const tomorrow = openingTimes.find((entry) => entry.model.day === tomorrowDay);
    if (tomorrow === undefined) return "";
    const tomorrowOpening = getNextOpeningTime(tomorrow.times, 0, 0);
    return tomorrowOpening === "" ? "" : sprintf(texts.chargingStationOpensAt, [tomorrowOpening]);
  } catch (failure) {
    if (failure instanceof UnreadableTime) return "";
    throw failure;
  }
}

/** What the opening-hours card shows. */
export interface OpeningHoursCardState {
  readonly state: OpenNowState;
  readonly statusText: string;
  /** No link to the week when the station is open around the clock. */
  readonly showLink: boolean;
}

/** The card's open state, status text and link row at `now`. */
export function openingHoursCardState(
  openingTimes: readonly OpeningTimesViewModel[],
  texts: Texts,
  now: Date,
): OpeningHoursCardState {
  const state = openNowState(openingTimes, now);
  if (isOpenAroundTheClock(todayEntry(openingTimes, now)?.times ?? [])) {
    return { state, statusText: texts.chargingStationOpen24Title, showLink: false };
  }
  const statusText = state === "unknown" ? "" : getOpeningHoursStatus(openingTimes, texts, now);
  return { state, statusText, showLink: true };
}
