/** Where the recogniser's worker, cores and model are served: the app's own origin, never elsewhere. */
export function ocrAssetPaths(base: string) {
  const root = new URL("assets/ocr/", new URL(base, globalThis.location?.href ?? "http://localhost/"));
  return {
    workerPath: new URL("worker.min.js", root).href,
    // The folder: the library picks one of the three cores by the browser's features.
    corePath: new URL("core", root).href,
    langPath: new URL("lang", root).href,
  };
}
