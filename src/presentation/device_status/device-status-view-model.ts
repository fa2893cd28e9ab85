import type { DeviceStatusModel } from "../../domain/device_status/device-status-model.ts";

export class DeviceStatusViewModel {
  constructor(readonly deviceStatus: DeviceStatusModel) {}
}
