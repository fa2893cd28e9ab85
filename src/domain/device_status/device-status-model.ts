/** The OBD stack's modes, in this order. */
export const ObdModes = ["active", "inactive"] as const;
export type ObdMode = (typeof ObdModes)[number];

/** "ObdMode.active": the text form of a mode. */
export function obdModeText(mode: ObdMode): string {
  return `ObdMode.${mode}`;
}

/** The adapter's OBD stack: its mode, why it is in it and since when. */
export class ObdStackModel {
  constructor(
    readonly mode: ObdMode,
    readonly reason: string,
    readonly timestamp: Date,
  ) {}
}

/** The adapter's device status; no OBD stack when the back end reports none. */
export class DeviceStatusModel {
  constructor(readonly obdStack: ObdStackModel | undefined) {}
}
