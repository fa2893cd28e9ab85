import { Log } from "../platform/log/index.ts";
import type { AppUpdateModel, UpdateType } from "./app-update-model.ts";

/** A version text that is not numbers joined by dots, or a release day that is no date. */
export class AppUpdateValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AppUpdateValueError";
  }
}

/** The numbers of a version text, "5.2.10" giving [5, 2, 10]; fails for anything but digits joined by dots. */
export function versionParts(version: string): number[] {
  const parts = version.split(".");
  if (!parts.every((part) => /^\d+$/.test(part))) {
    throw new AppUpdateValueError(`"${version}" is not a version`);
  }
  return parts.map(Number);
}

/**
 * Compares two versions part by part as integers, a missing part counting 0: 5.2.10 is below 5.12.0 and
 * 5.2 equals 5.2.0. Negative when `a` is older, 0 when equal, positive when newer.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

const isoDate =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * A release day: "2024-05-01" is local midnight of that day; a date and time without an offset is local time;
 * one with "Z" or an offset is that instant.
 */
export function parseReleaseDay(text: string): Date {
  const match = isoDate.exec(text);
  if (match === null) throw new AppUpdateValueError(`"${text}" is not a date`);
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", offset] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const milliseconds = Number(fraction.padEnd(3, "0").slice(0, 3));
  const fields = [year, month, day, Number(h), Number(mi), Number(s), milliseconds] as const;
  const date =
    offset === undefined
      ? new Date(...fields)
      : new Date(Date.UTC(...fields) - offsetMinutes(offset) * 60_000);
  // The calendar fields must name a real day and time: 2024-02-30 or 25:00 are refused, not rolled over.
  const check = new Date(Date.UTC(...fields));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== Number(h) ||
    check.getUTCMinutes() !== Number(mi) ||
    check.getUTCSeconds() !== Number(s)
  ) {
    throw new AppUpdateValueError(`"${text}" is not a date`);
  }
  return date;
}

function offsetMinutes(offset: string): number {
  if (offset === "Z") return 0;
  const sign = offset.startsWith("-") ? -1 : 1;
  const digits = offset.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
}

/** True when both dates fall on the same local calendar day. */
export function isTheSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Decides, for one "app_update" value, whether the installed version must, may or need not be updated. */
export class CheckForceUpdate {
  constructor(
    readonly model: AppUpdateModel,
    /** The version name of the installed app. */
    private readonly installedVersion: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Fails with `AppUpdateValueError` for a version or release day that does not parse. */
  isForceUpdateRequired(): UpdateType {
    const model = this.model;
    const installed = this.installedVersion;
    const lastForced = model.android_last_force_update_version;
    const remote = model.android_version;
    const isForceUpdate = model.is_android_force_update;
    const belowLastForced = compareVersions(installed, lastForced) < 0;
    const atOrAboveRemote = compareVersions(installed, remote) >= 0;
    const releaseDay =
      model.release_update_date === "" ? undefined : parseReleaseDay(model.release_update_date);
    const today = startOfLocalDay(this.now());

    Log.d("Force Update Configuration: ");
    Log.d(`currentAppVersion:${installed}`);
    Log.d(`lastForceUpdateVersion:${lastForced}`);
    Log.d(`remoteAppVersion:${remote}`);
    Log.d(`isForceUpdate:${isForceUpdate}`);

    if (model.ignore_current_update) return "notUpdate";
    if (releaseDay === undefined) {
      if (belowLastForced) return "forceUpdate";
      if (atOrAboveRemote) return "notUpdate";
      return isForceUpdate ? "forceUpdate" : "update";
    }
    if (atOrAboveRemote) return "notUpdate";
    if (!(today > releaseDay || isTheSameDay(today, releaseDay))) return "notUpdate";
    if (belowLastForced) return "forceUpdate";
    return isForceUpdate ? "forceUpdate" : "update";
  }
}
