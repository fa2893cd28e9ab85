import { token } from "../../platform/container/index.ts";
import type { DeviceStatusModel, ObdMode } from "./device-status-model.ts";

/** The adapter's device status of one id, on the back end `isMigration` names. */
export interface DeviceStatusProvider {
  get(id: string, isMigration: boolean): Promise<DeviceStatusModel>;
  /** The status the back end answers with after the change. */
  put(id: string, mode: ObdMode, isMigration: boolean): Promise<DeviceStatusModel>;
}

export const DeviceStatusProvider = token<DeviceStatusProvider>("DeviceStatusProvider");
