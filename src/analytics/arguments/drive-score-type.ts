/** The drive-score screen and its behaviour tabs. */
export const DriveScoreType = [
  "driveScoreEntry",
  "driveScoreTotal",
  "driveScoreBraking",
  "driveScoreAcceleration",
  "driveScoreCornering",
] as const;
export type DriveScoreType = (typeof DriveScoreType)[number];

export interface DriveScoreTypeNames {
  /**
   * The event name for a click on this entry; it differs for each of the five types.
   */
  readonly clickEvent: string;
  /** The "screen_name" of the click and filter events. */
  readonly screenName: string;
  /**
   * Equals screenName for the four tabs, but not for driveScoreEntry, whose click is reported from
   * "statistics" while its view is "statistics/drivescore".
   */
  readonly screenViewPath: string;
}

export const driveScoreTypeNames: Readonly<Record<DriveScoreType, DriveScoreTypeNames>> = {
  driveScoreEntry: {
    clickEvent: "drivescore_entry",
    screenName: "statistics",
    screenViewPath: "statistics/drivescore",
  },
  driveScoreTotal: {
    clickEvent: "drivescore_total_click",
    screenName: "statistics/drivescore",
    screenViewPath: "statistics/drivescore",
  },
  driveScoreBraking: {
    clickEvent: "drivescore_braking_click",
    screenName: "statistics/drivescore/braking",
    screenViewPath: "statistics/drivescore/braking",
  },
  driveScoreAcceleration: {
    clickEvent: "drivescore_acceleration_click",
    screenName: "statistics/drivescore/acceleration",
    screenViewPath: "statistics/drivescore/acceleration",
  },
  driveScoreCornering: {
    clickEvent: "drivescore_cornering_click",
    screenName: "statistics/drivescore/cornering",
    screenViewPath: "statistics/drivescore/cornering",
  },
};

/**
 * The position in this list is the tab index, so reordering it changes what each tab reports.
 * driveScoreEntry is left out because it is not a tab.
 */
const behaviourTabs: readonly DriveScoreType[] = [
  "driveScoreTotal",
  "driveScoreBraking",
  "driveScoreAcceleration",
  "driveScoreCornering",
];

/** The type of a drive-score behaviour tab (0 total, 1 braking, 2 acceleration, 3 cornering); total for any other. */
export function driveScoreTypeOfTab(index: number): DriveScoreType {
  // Reading outside 0 to 3 gives undefined, so -1 or 4 falls back to the total.
  return behaviourTabs[index] ?? "driveScoreTotal";
}
