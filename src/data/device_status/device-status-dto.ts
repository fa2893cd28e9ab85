import { z } from "zod/mini";
import { DateTimeConverter } from "../common/mappers/date-time-converter.ts";

// The adapter's device status as the app service sends it: the OBD stack may be null or left out, its keys
// may not.

export const ObdStackDto = z.object({
  mode: z.string(),
  reason: z.string(),
  timestamp: DateTimeConverter.schema,
});
export type ObdStackDto = z.output<typeof ObdStackDto>;

export const DeviceStatusDto = z.object({
  obd_stack: z.optional(z.nullable(ObdStackDto)),
});
export type DeviceStatusDto = z.output<typeof DeviceStatusDto>;

/** The JSON object of a status, the keys it was read with. */
export function deviceStatusDtoToJson(dto: DeviceStatusDto): Record<string, unknown> {
  const stack = dto.obd_stack;
  return {
    obd_stack:
      stack === undefined || stack === null
        ? null
        : { mode: stack.mode, reason: stack.reason, timestamp: DateTimeConverter.toJson(stack.timestamp) },
  };
}
