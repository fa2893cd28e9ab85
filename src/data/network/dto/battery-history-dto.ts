import { z } from "zod/mini";

/** One reported voltage; its time stays a text until the mapper reads it. */
export const ValuesDto = z.object({ voltage: z.number(), timestamp: z.string() });
export type ValuesDto = z.output<typeof ValuesDto>;

export const BatteryHistoryDto = z.object({ values: z.array(ValuesDto) });
export type BatteryHistoryDto = z.output<typeof BatteryHistoryDto>;

export function writeBatteryHistoryDto(dto: BatteryHistoryDto): Record<string, unknown> {
  return { values: dto.values.map((v) => ({ voltage: v.voltage, timestamp: v.timestamp })) };
}
