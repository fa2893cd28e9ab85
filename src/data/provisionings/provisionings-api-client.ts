import type {
  PatchDeviceRequest,
  PatchVehicleRequest,
} from "../../domain/provisionings/provisioning-requests.ts";
import { RestClient } from "../network/api/rest-client.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withAuthTarget,
} from "../network/api/rest-operation.ts";

const put = (path: string, body: Readonly<Record<string, unknown>>): RestOperation<void> => ({
  method: "PUT",
  path,
  body: RestBody.object(body),
  result: Results.none,
});

const vehicleOperation = (id: string, request: PatchVehicleRequest) =>
  put(encodedPath`/v1/provisionings/${id}/vehicle`, request.toJson());
const deviceOperation = (id: string, request: PatchDeviceRequest) =>
  put(encodedPath`/v1/provisionings/${id}/device`, request.toJson());

/** The app service's changes of a provisioning; the answers are not read. They load with their feature. */
export class ProvisioningsApiClient extends RestClient {
  patchVehicle(id: string, request: PatchVehicleRequest): Promise<void> {
    return this.send(vehicleOperation(id, request));
  }

  patchVehicleWithMpsHeader(target: string, id: string, request: PatchVehicleRequest): Promise<void> {
    return this.send(withAuthTarget(target, vehicleOperation(id, request)));
  }

  patchDevice(id: string, request: PatchDeviceRequest): Promise<void> {
    return this.send(deviceOperation(id, request));
  }

  patchDeviceWithMpsHeader(target: string, id: string, request: PatchDeviceRequest): Promise<void> {
    return this.send(withAuthTarget(target, deviceOperation(id, request)));
  }
}
