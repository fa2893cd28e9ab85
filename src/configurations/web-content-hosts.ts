import { Log } from "../platform/log/index.ts";

// Web pages that a link may open inside the app. The build setting VITE_WEB_CONTENT_HOSTS lists further
// origins, comma-separated; only https ones count. The app's own origin is always in.

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** The origins of `setting` that may be shown in the app, beside `ownOrigin`. */
export function webContentOrigins(
  setting: string | undefined,
  ownOrigin: string | undefined,
): ReadonlySet<string> {
  const origins = new Set<string>();
  if (ownOrigin !== undefined) origins.add(ownOrigin);
  for (const entry of (setting ?? "").split(",")) {
    const text = entry.trim();
    if (text === "") continue;
    try {
      const url = new URL(text);
      if (url.protocol === "https:") origins.add(url.origin);
      else Log.w(`VITE_WEB_CONTENT_HOSTS: ${url.origin} is not https and is left out`);
    } catch {
      Log.w("VITE_WEB_CONTENT_HOSTS: an entry is not an address and is left out");
    }
  }
  return origins;
}

let cached: ReadonlySet<string> | undefined;

/** Whether `url` may open in the in-app web view. */
export function isInAppWebContent(url: URL): boolean {
  cached ??= webContentOrigins(env.VITE_WEB_CONTENT_HOSTS, globalThis.location?.origin);
  return cached.has(url.origin);
}
