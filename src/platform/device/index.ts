export { DeviceInfo, type DisplaySource } from "./device-info.ts";
