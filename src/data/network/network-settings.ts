import { BuildSettings } from "../../configurations/build-settings.ts";

/** The build's partner, market and app id, sent as default headers on every call. */
export const NetworkSettings = {
  partner: "tarnwell",
  market: "tarnwell-ch",
  appId: "nuxel",
} as const;

/** The base addresses of the app's own back ends; only these receive the bearer token. */
export const backEndBaseUrls: readonly string[] = [
  BuildSettings.mobilePlatformBaseUrl,
  BuildSettings.appServiceBaseUrl,
  BuildSettings.fuelServiceBaseUrl,
  BuildSettings.paymentServiceBaseUrl,
  BuildSettings.usersServiceBaseUrl,
  BuildSettings.migrateServiceBaseUrl,
];

/** The origins of base addresses; relative ones are the page's own origin. One that cannot be resolved is left out. */
export function originsOf(
  baseUrls: readonly string[],
  pageOrigin: string | undefined = globalThis.location?.origin,
): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const baseUrl of baseUrls) {
    try {
      origins.add(new URL(baseUrl, pageOrigin).origin);
    } catch {
      // A relative address without a page has no origin.
    }
  }
  return origins;
}
