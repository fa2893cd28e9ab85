import {
  DeviceStatusModel,
  type ObdMode,
  ObdStackModel,
} from "../../domain/device_status/device-status-model.ts";
import type { DeviceStatusDto, ObdStackDto } from "./device-status-dto.ts";

/** Only "active", exactly, is active: every other mode text stops the stack. */
export class DeviceStatusMapper {
  map(dto: DeviceStatusDto): DeviceStatusModel {
    const stack = dto.obd_stack;
    return new DeviceStatusModel(stack === undefined || stack === null ? undefined : this.mapOdbStack(stack));
  }

  mapOdbStack(dto: ObdStackDto): ObdStackModel {
    const mode: ObdMode = dto.mode === "active" ? "active" : "inactive";
    return new ObdStackModel(mode, dto.reason, dto.timestamp);
  }
}
