import { StateHolder } from "../../utils/state/state-holder.ts";
import type { DeviceStatusModel } from "./device-status-model.ts";

/** The device status of one id, shared by every view of it. */
export class DeviceStatusStateHolder extends StateHolder<DeviceStatusModel> {}
