/** How the home shell opens the statistics tab: with its filter open. */
export const StatisticsScreenOptions = { showFilter: "showFilter" } as const;
export type StatisticsScreenOptions = (typeof StatisticsScreenOptions)[keyof typeof StatisticsScreenOptions];
