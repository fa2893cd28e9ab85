/** What the timeline tab opens with when a route asks for it, in this order. */
export const TimelineScreenOptions = { showFilter: "showFilter", showExport: "showExport" } as const;
export type TimelineScreenOptions = (typeof TimelineScreenOptions)[keyof typeof TimelineScreenOptions];
