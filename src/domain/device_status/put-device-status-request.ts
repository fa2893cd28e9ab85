import type { ObdMode } from "./device-status-model.ts";

/** The new mode of the adapter's OBD stack; two requests are equal when their modes are. */
export class PutDeviceStatusRequest {
  constructor(readonly mode: ObdMode) {}

  equals(other: PutDeviceStatusRequest): boolean {
    return this.mode === other.mode;
  }

  toJson(): { mode: ObdMode } {
    return { mode: this.mode };
  }
}
