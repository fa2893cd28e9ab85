import { BuildSettings } from "../../../configurations/build-settings.ts";
import { Log } from "../../../platform/log/index.ts";

// The tenant's own back ends; the place search and the remote configuration are other companies' services.
const ownBackEndAddresses = [
  BuildSettings.mobilePlatformBaseUrl,
  BuildSettings.appServiceBaseUrl,
  BuildSettings.fuelServiceBaseUrl,
  BuildSettings.paymentServiceBaseUrl,
  BuildSettings.usersServiceBaseUrl,
  BuildSettings.migrateServiceBaseUrl,
  BuildSettings.hostedPagesBaseUrl,
  BuildSettings.pushGatewayBaseUrl,
];

/** The origins of the tenant's own back ends, relative addresses taken on the app's own origin. */
export function ownBackEndOrigins(base: string = window.location.href): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of ownBackEndAddresses) {
    try {
      origins.add(new URL(address, base).origin);
    } catch {
      // A setting that is no address names no origin.
    }
  }
  return origins;
}

/**
 * The headers to send with a request for `url`: as given, except that the bearer token goes only to the
 * tenant's own back ends, never to a host named by data.
 */
export function requestHeadersFor(
  url: URL,
  headers: Readonly<Record<string, string>> | undefined,
  ownOrigins: ReadonlySet<string> = ownBackEndOrigins(),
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
