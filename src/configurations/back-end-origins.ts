import { BuildSettings } from "./build-settings.ts";
import { PaymentSettings } from "./payment-settings.ts";

const addressSettings = { ...BuildSettings, ...PaymentSettings };
type AddressSetting = keyof typeof addressSettings;

/** The settings that address the tenant's own back ends and hosted pages. */
export const ownBackEndSettings = [
  "mobilePlatformBaseUrl",
  "appServiceBaseUrl",
  "fuelServiceBaseUrl",
  "paymentServiceBaseUrl",
  "usersServiceBaseUrl",
  "migrateServiceBaseUrl",
  "hostedPagesBaseUrl",
  "pushGatewayBaseUrl",
  "mobilePlatformHost",
  "paymentPagesHost",
] as const satisfies readonly AddressSetting[];

/** The address settings that name other companies' services or static pages: they never get the token. */
export const otherAddressSettings = [
  "placeSearchBaseUrl",
  "remoteConfigUrl",
  "vehicleDataUrl",
  "directionsUrl",
  "appResourcesBaseUrl",
  "mapTileUrl",
  "paymentReturnBaseUrl",
  "signInRedirectUrl",
  // The web identity service of the kivo sign-in: its own sessions, never the app's token.
  "identityServiceBaseUrl",
  // The push service hands out device tokens and delivers messages; it is not ours and never gets the token.
  "pushServiceBaseUrl",
] as const satisfies readonly AddressSetting[];

/**
 * The base addresses of the tenant's own back ends: the only places the bearer token is sent to, by the HTTP
 * client and by the web and PDF views alike. The place search and the remote configuration are other
 * companies' services and are not among them.
 */
export const ownBackEndBaseUrls: readonly string[] = ownBackEndSettings.map((name) => addressSettings[name]);

/**
 * The origins of base addresses, relative ones taken on the page's own origin; an address that names no
 * origin (a relative one without a page) is left out.
 */
export function originsOf(
  baseUrls: readonly string[] = ownBackEndBaseUrls,
  base: string | undefined = globalThis.location?.href,
): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const baseUrl of baseUrls) {
    try {
      origins.add(new URL(baseUrl, base).origin);
    } catch {
      // No page to resolve a relative address against.
    }
  }
  return origins;
}
