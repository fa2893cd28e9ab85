import type { WifiDataPackageRequest } from "../../domain/wifi_settings/wifi-data-package-request.ts";
import { RestClient } from "../network/api/rest-client.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "../network/api/rest-operation.ts";
import {
  WifiDataPackagesAvailableDto,
  WifiDataPackagesDto,
  WifiSettingsDto,
  WifiStatusDto,
} from "./wifi-settings-dto.ts";

const wifiSettingsOperation = (id: string): RestOperation<WifiSettingsDto> => ({
  method: "GET",
  path: encodedPath`/v1/provisionings/${id}/wifi`,
  result: Results.json(WifiSettingsDto),
});

const wifiStatusOperation = (id: string): RestOperation<WifiStatusDto> => ({
  method: "GET",
  path: encodedPath`/v1/provisionings/${id}/wifi_status`,
  result: Results.json(WifiStatusDto),
});

/** Without a locale no "accept-language" header of its own. */
const dataPackagesOperation = (
  locale: string | undefined,
  id: string,
): RestOperation<WifiDataPackagesDto[]> => ({
  method: "GET",
  path: encodedPath`/v1/provisionings/${id}/data-packages`,
  headers: { "accept-language": locale },
  result: Results.list(WifiDataPackagesDto),
});

const dataPackagesAvailableOperation = (
  locale: string,
  id: string,
): RestOperation<WifiDataPackagesAvailableDto[]> => ({
  method: "GET",
  path: encodedPath`/v1/provisionings/${id}/data-packages/available`,
  headers: { "accept-language": locale },
  result: Results.list(WifiDataPackagesAvailableDto),
});

/** The answer is not read. */
const postDataPackageOperation = (id: string, request: WifiDataPackageRequest): RestOperation<void> => ({
  method: "POST",
  path: encodedPath`/v1/provisionings/${id}/data-packages`,
  body: RestBody.object(request.toJson()),
  result: Results.none,
});

/**
 * The in-car hotspot's calls of the app service, addressed by a vehicle's provisioning; there are no
 * mobile-platform forms. They load with the adapter's rows, not at start.
 */
export class WifiSettingsApiClient extends RestClient {
  getWifiSettings(id: string): Promise<WifiSettingsDto> {
    return this.send(wifiSettingsOperation(id));
  }

  getWifiStatus(id: string): Promise<WifiStatusDto> {
    return this.send(wifiStatusOperation(id));
  }

  getWifiDataPackages(locale: string | undefined, id: string): Promise<WifiDataPackagesDto[]> {
    return this.send(dataPackagesOperation(locale, id));
  }

  getWifiDataPackagesAvailable(locale: string, id: string): Promise<WifiDataPackagesAvailableDto[]> {
    return this.send(dataPackagesAvailableOperation(locale, id));
  }

  postWifiDataPackage(id: string, request: WifiDataPackageRequest): Promise<void> {
    return this.send(postDataPackageOperation(id, request));
  }
}
