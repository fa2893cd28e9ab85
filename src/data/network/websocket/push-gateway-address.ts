import { BuildSettings } from "../../../configurations/build-settings.ts";

/**
 * The push gateway's web-socket address: the build's setting with the path "/prod". A same-origin setting
 * is taken on the page's origin, with "ws:" or "wss:" for the page's "http:" or "https:".
 */
export function pushGatewayAddress(
  base: string = BuildSettings.pushGatewayBaseUrl,
  page: string | undefined = globalThis.location?.href,
): string {
  const url = new URL(`${base.replace(/\/+$/, "")}/prod`, page);
  if (url.protocol === "http:") url.protocol = "ws:";
  else if (url.protocol === "https:") url.protocol = "wss:";
  return url.href;
}
