import type { AdapterRestCalls } from "../../domain/adapter/adapter-interactor.ts";
import { RestClient } from "../network/api/rest-client.ts";
import { encodedPath, type RestOperation, Results, withAuthTarget } from "../network/api/rest-operation.ts";
import { AdapterDto } from "./adapter-dto.ts";

// The same path takes the push service's token registration as a POST.
const adapterOperation = (id: string): RestOperation<AdapterDto> => ({
  method: "GET",
  path: encodedPath`/v1/provisionings/${id}/devices`,
  result: Results.json(AdapterDto),
});

/** The adapter's call of the app service; it loads with the adapter's rows, not at start. */
export class AdapterApiClient extends RestClient implements AdapterRestCalls {
  getAdapter(id: string): Promise<AdapterDto> {
    return this.send(adapterOperation(id));
  }

  getAdapterWithMpsHeader(target: string, id: string): Promise<AdapterDto> {
    return this.send(withAuthTarget(target, adapterOperation(id)));
  }
}
