/** What the statistics tab opens with. */
export type StatisticsScreenOptions = "showFilter";
/** What the timeline tab opens with. */
export type TimelineScreenOptions = "showFilter" | "showExport";
/** The tab the services screen opens on. */
export type ServicesActiveTab = "available" | "related";

/**
 * The home shell's tab operations. Each makes the tab of its kind current when the shell has one and does
 * nothing otherwise.
 */
export interface BottomNavigationController {
  showDashboard(): void;
  showFilter(): void;
  showMore(): void;
  showStatistics(args?: { readonly options?: StatisticsScreenOptions }): void;
  showTimeline(args?: { readonly options?: TimelineScreenOptions }): void;
  showServices(args?: { readonly activeTab?: ServicesActiveTab }): void;
}
