import type { DeviceStatusModel, ObdMode } from "../../domain/device_status/device-status-model.ts";
import type { DeviceStatusProvider } from "../../domain/device_status/device-status-provider.ts";
import { PutDeviceStatusRequest } from "../../domain/device_status/put-device-status-request.ts";
import type { DeviceStatusApiClient } from "./device-status-api-client.ts";
import type { DeviceStatusMapper } from "./device-status-mapper.ts";

/** The device status on the app service; the mobile platform's form carries the "mps" auth target. */
export class NetworkDeviceStatusProvider implements DeviceStatusProvider {
  constructor(
    private readonly client: DeviceStatusApiClient,
    private readonly mapper: DeviceStatusMapper,
  ) {}

  async get(id: string, isMigration: boolean): Promise<DeviceStatusModel> {
    const dto = isMigration
      ? await this.client.getDeviceStatusWithMpsHeader("mps", id)
      : await this.client.getDeviceStatus(id);
    return this.mapper.map(dto);
  }

  async put(id: string, mode: ObdMode, isMigration: boolean): Promise<DeviceStatusModel> {
    const request = new PutDeviceStatusRequest(mode);
    const dto = isMigration
      ? await this.client.putDeviceStatusWithMpsHeader("mps", id, request)
      : await this.client.putDeviceStatus(id, request);
    return this.mapper.map(dto);
  }
}
