export { StopWatch, type StopWatchClock } from "./stop-watch.ts";
