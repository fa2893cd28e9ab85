import { z } from "zod/mini";

export const AdapterDto = z.object({ device_id: z.string(), serial_number: z.string() });
export type AdapterDto = z.output<typeof AdapterDto>;

export function adapterDtoToJson(dto: AdapterDto): { device_id: string; serial_number: string } {
  return { device_id: dto.device_id, serial_number: dto.serial_number };
}
