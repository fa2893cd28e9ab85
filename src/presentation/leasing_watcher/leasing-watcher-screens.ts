// The leasing watcher's pages and sheet, one chunk for their routes to load.
export { LeasingWatcherDeepLinkScreen } from "./leasing-watcher-deep-link-screen.tsx";
export { LeasingWatcherDeleteWidget } from "./leasing-watcher-delete-widget.tsx";
export { LeasingWatcherEditScreen } from "./leasing-watcher-edit-screen.tsx";
export { LeasingWatcherStatisticsScreen } from "./leasing-watcher-statistics-screen.tsx";
