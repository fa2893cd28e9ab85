import { originsOf } from "../../../configurations/back-end-origins.ts";
import { BuildSettings } from "../../../configurations/build-settings.ts";
import { Log } from "../../../platform/log/index.ts";

/**
 * The headers to send with a request for `url`: as given, except that the bearer token goes only to the
 * tenant's own back ends, never to a host named by data.
 */
export function requestHeadersFor(
  url: URL,
  headers: Readonly<Record<string, string>> | undefined,
  ownOrigins: ReadonlySet<string> = originsOf(),
): Record<string, string> {
  const result: Record<string, string> = {};
  const own = ownOrigins.has(url.origin);
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!own && name.toLowerCase() === "authorization") {
      Log.w(`Left the authorization header off a request to ${url.origin}`);
      continue;
    }
    result[name] = value;
  }
  return result;
}

/** The caller's signal joined with the build's time-out, so a page that never comes ends in the error text. */
export function timedSignal(
  signal: AbortSignal | undefined,
  timeoutMs: number = BuildSettings.httpTimeoutMs,
): AbortSignal {
  const timeout = AbortSignal.timeout(timeoutMs);
  return signal === undefined ? timeout : AbortSignal.any([signal, timeout]);
}
