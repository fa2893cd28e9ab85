import type { SettingsOptions } from "../../domain/wifi_settings/settings-options-stand-in.ts";
import { RestClient } from "../network/api/rest-client.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withAuthTarget,
} from "../network/api/rest-operation.ts";
import { SettingsDto } from "./settings-dto.ts";

const settingsOperation = (id: string): RestOperation<SettingsDto> => ({
  method: "GET",
  path: encodedPath`/v2/provisionings/${id}/settings`,
  marker: "cache",
  result: Results.json(SettingsDto),
});

// Hotspot change stand-in (until the settings feature replaces this file): the PATCH of the settings.
const patchSettingsOperation = (id: string, options: SettingsOptions): RestOperation<SettingsDto> => ({
  method: "PATCH",
  path: encodedPath`/v2/provisionings/${id}/settings`,
  body: RestBody.object(options.toJson()),
  result: Results.json(SettingsDto),
});

/** The app service's settings calls; they load with the my-car screen, not at start. */
export class SettingsApiClient extends RestClient {
  getSettings(id: string): Promise<SettingsDto> {
    return this.send(settingsOperation(id));
  }

  /** `authTarget` is always "mps". */
  getSettingsWithMpsHeader(authTarget: string, id: string): Promise<SettingsDto> {
    return this.send(withAuthTarget(authTarget, settingsOperation(id)));
  }

  // Hotspot change stand-in (until the settings feature replaces this file): the partial change as the PATCH body.
  patchSettings(id: string, options: SettingsOptions): Promise<SettingsDto> {
    return this.send(patchSettingsOperation(id, options));
  }

  patchSettingsWithMpsHeader(authTarget: string, id: string, options: SettingsOptions): Promise<SettingsDto> {
    return this.send(withAuthTarget(authTarget, patchSettingsOperation(id, options)));
  }
}
