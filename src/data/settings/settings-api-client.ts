import { RestClient } from "../network/api/rest-client.ts";
import { encodedPath, type RestOperation, Results, withAuthTarget } from "../network/api/rest-operation.ts";
import { SettingsDto } from "./settings-dto.ts";

const settingsOperation = (id: string): RestOperation<SettingsDto> => ({
  method: "GET",
  path: encodedPath`/v2/provisionings/${id}/settings`,
  marker: "cache",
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
}
