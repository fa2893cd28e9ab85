import { token } from "../../platform/container/index.ts";
import type { DriveDateModel } from "./drive-date-model.ts";

/** The driven days of fetched months, of one owner id at a time. */
export interface DriveDatesStorage {
  /** The days of date's month; none when that month was never stored for this id. */
  get(id: string, date: Date): Promise<readonly DriveDateModel[] | undefined>;
  /** Stores the days under their months and an empty list for every other month from start to end. */
  put(id: string, days: readonly DriveDateModel[], start: Date, end: Date): Promise<void>;
  /** The key of date's month: its last millisecond. */
  normaliseMonth(date: Date): Date;
}

export const DriveDatesStorage = token<DriveDatesStorage>("DriveDatesStorage");
