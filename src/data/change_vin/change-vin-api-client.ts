import { RestClient } from "../network/api/rest-client.ts";
import { type RestOperation, Results } from "../network/api/rest-operation.ts";
import { WmiDto } from "./change-vin-dto.ts";

/** The manufacturer identifiers' call, the same on both platforms but for the path. */
export const wmiOperation = (path: string): RestOperation<WmiDto> => ({
  method: "GET",
  path,
  result: Results.json(WmiDto),
});

/** The provisioning platform's manufacturer identifiers; loads with its feature. */
export class ChangeVinApiClient extends RestClient {
  getWMI(): Promise<WmiDto> {
    return this.send(wmiOperation("/v1/kivo/wmis"));
  }
}
