import { type SettingsOptions, settingsOptionsToJson } from "../../domain/settings/settings-options.ts";
import { RestClient } from "../network/api/rest-client.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withAuthTarget,
} from "../network/api/rest-operation.ts";
import { SettingsDto } from "./settings-dto.ts";

const settingsPath = (id: string) => encodedPath`/v2/provisionings/${id}/settings`;

const getOperation = (id: string): RestOperation<SettingsDto> => ({
  method: "GET",
  path: settingsPath(id),
  marker: "cache",
  result: Results.json(SettingsDto),
});

const patchOperation = (id: string, options: SettingsOptions): RestOperation<SettingsDto> => ({
  method: "PATCH",
  path: settingsPath(id),
  body: RestBody.object(settingsOptionsToJson(options)),
  marker: "replacesCache",
  result: Results.json(SettingsDto),
});

/** The app service's settings calls; they load with the settings feature, not at start. */
export class SettingsApiClient extends RestClient {
  getSettings(id: string): Promise<SettingsDto> {
    return this.send(getOperation(id));
  }

  /** `authTarget` is always "mps"; `id` the user id. */
  getSettingsWithMpsHeader(authTarget: string, id: string): Promise<SettingsDto> {
    return this.send(withAuthTarget(authTarget, getOperation(id)));
  }

  patchSettings(id: string, options: SettingsOptions): Promise<SettingsDto> {
    return this.send(patchOperation(id, options));
  }

  patchSettingsWithMpsHeader(authTarget: string, id: string, options: SettingsOptions): Promise<SettingsDto> {
    return this.send(withAuthTarget(authTarget, patchOperation(id, options)));
  }
}
