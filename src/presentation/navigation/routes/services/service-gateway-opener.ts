import type { ServiceGatewayModel } from "../../../../domain/services/service-gateway-model.ts";
import { Log } from "../../../../platform/log/index.ts";
import type { UrlOpener } from "../../../../utils/url-opener.ts";

/**
 * Opens an external gateway outside the app. Its authenticated address is a credential of the user: it
 * goes only through the opener's scheme allow-list, and a log line names its host at most.
 */
export function openGatewayOutside(gateway: ServiceGatewayModel, urlOpener: UrlOpener): void {
  let address: URL;
  try {
    address = new URL(gateway.authenticatedUrl);
  } catch {
    Log.e("service gateway: the address is not an absolute URL");
    return;
  }
  // Not waited for: whether it opened is not reported back.
  urlOpener
    .openUri(address, address.host)
    .catch(() => Log.e(`service gateway: could not open the page of ${address.host}`));
}
