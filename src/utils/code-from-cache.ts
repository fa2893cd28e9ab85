/**
 * Whether this page's scripts came from the browser's cache (a second visit): every script loaded so far was
 * read without a transfer. False when no script is listed, or where the browser lists no resources.
 */
export function codeFromCache(performance: Pick<Performance, "getEntriesByType"> | undefined): boolean {
  const scripts = (performance?.getEntriesByType("resource") ?? []).filter(
    (entry): entry is PerformanceResourceTiming =>
      "initiatorType" in entry && entry.initiatorType === "script",
  );
  return scripts.length > 0 && scripts.every((entry) => entry.transferSize === 0);
}
