import type { PutDeviceStatusRequest } from "../../domain/device_status/put-device-status-request.ts";
import { RestClient } from "../network/api/rest-client.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withAuthTarget,
} from "../network/api/rest-operation.ts";
import { DeviceStatusDto } from "./device-status-dto.ts";

const statusPath = (id: string) => encodedPath`/v1/provisionings/${id}/device/status`;

const getOperation = (id: string): RestOperation<DeviceStatusDto> => ({
  method: "GET",
  path: statusPath(id),
  result: Results.json(DeviceStatusDto),
});

const putOperation = (id: string, request: PutDeviceStatusRequest): RestOperation<DeviceStatusDto> => ({
  method: "PUT",
  path: statusPath(id),
  body: RestBody.object(request.toJson()),
  result: Results.json(DeviceStatusDto),
});

/** The adapter's device-status calls of the app service; they load with the adapter's rows, not at start. */
export class DeviceStatusApiClient extends RestClient {
  getDeviceStatus(id: string): Promise<DeviceStatusDto> {
    return this.send(getOperation(id));
  }

  getDeviceStatusWithMpsHeader(target: string, id: string): Promise<DeviceStatusDto> {
    return this.send(withAuthTarget(target, getOperation(id)));
  }

  putDeviceStatus(id: string, request: PutDeviceStatusRequest): Promise<DeviceStatusDto> {
    return this.send(putOperation(id, request));
  }

  putDeviceStatusWithMpsHeader(
    target: string,
    id: string,
    request: PutDeviceStatusRequest,
  ): Promise<DeviceStatusDto> {
    return this.send(withAuthTarget(target, putOperation(id, request)));
  }
}
