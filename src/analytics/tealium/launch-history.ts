import { startWrite } from "../../data/preferences/start-write.ts";
import { PreferenceKeys } from "../../domain/preferences/preference-keys.ts";
import type { PreferencesStore } from "../../platform/storage/index.ts";
import type { TealiumDataLayer } from "../../platform/tealium/index.ts";
import type { TrackingArguments } from "../tracking-arguments.ts";
import { localIsoText, parseLocalIsoText } from "./local-iso-time.ts";

/** The first launch's time, kept for the days since then; the last launch's time serves the wake flags. */
export const firstLaunchDateKey = "pref_first_launch_date";

const millisecondsPerDay = 86_400_000;
const decimalCount = /^\d+$/;

/** Sunday is 1, Monday 2, up to Saturday 7. */
const dayOfWeek = (date: Date) => date.getDay() + 1;

// Plus 0 turns the -0 of a clock set back by less than a day into 0.
const wholeDays = (milliseconds: number) => Math.trunc(milliseconds / millisecondsPerDay) + 0;

const monthNumber = (date: Date) => date.getFullYear() * 12 + date.getMonth();
const dayNumber = (date: Date) => (date.getFullYear() * 12 + date.getMonth()) * 31 + date.getDate();

/** The stored count of launches; an unreadable one counts as none, so counting starts again. */
function storedCount(text: string | undefined): number {
  if (text === undefined || !decimalCount.test(text)) return 0;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : 0;
}

/**
 * Counts this launch and gives the "lifecycle_data" event. Every launch is counted and its time kept as
 * the last launch, so the wake flags compare with the launch before this one, calendar dates with the year.
 */
export async function handleAppLaunch(store: PreferencesStore, now: Date): Promise<TrackingArguments> {
  const lastText = await store.getString(PreferenceKeys.lastLaunchDate);
  const count = storedCount(await store.getString(PreferenceKeys.launchCount)) + 1;
  const nowText = localIsoText(now);
  let data: TealiumDataLayer;

  if (lastText === undefined) {
    data = {
      lifecycle_dayofweek_local: dayOfWeek(now),
      lifecycle_dayssincelaunch: 0,
      lifecycle_firstlaunchdate: nowText,
      lifecycle_hourofday_local: now.getHours(),
      lifecycle_isfirstlaunch: true,
      lifecycle_isfirstwakemonth: true,
      lifecycle_isfirstwaketoday: true,
      lifecycle_lastlaunchdate: nowText,
      lifecycle_totallaunchcount: count,
    };
    startWrite(firstLaunchDateKey, store.setString(firstLaunchDateKey, nowText));
  } else {
    const last = parseLocalIsoText(lastText);
    const firstText = await store.getString(firstLaunchDateKey);
    // Data stored before the first launch had a key of its own kept its time as the last launch's.
    if (firstText === undefined)
      startWrite(firstLaunchDateKey, store.setString(firstLaunchDateKey, lastText));
    const first = firstText === undefined ? last : parseLocalIsoText(firstText);
    data = {
      lifecycle_dayofweek_local: dayOfWeek(now),
      lifecycle_dayssinceupdate: wholeDays(now.getTime() - first.getTime()),
      lifecycle_hourofday_local: now.getHours(),
      lifecycle_isfirstwakemonth: monthNumber(now) > monthNumber(last),
      lifecycle_isfirstwaketoday: dayNumber(now) > dayNumber(last),
      lifecycle_lastlaunchdate: nowText,
      lifecycle_totallaunchcount: count,
    };
  }

  startWrite(PreferenceKeys.launchCount, store.setString(PreferenceKeys.launchCount, String(count)));
  startWrite(PreferenceKeys.lastLaunchDate, store.setString(PreferenceKeys.lastLaunchDate, nowText));
  return { eventName: "lifecycle_data", data };
}
