import { z } from "zod/mini";

/** One fuelling station of the mobile platform's list of station positions. */
export const MobilePlatformStationsGeoDto = z.object({
  id: z.string(),
  name: z.string(),
  latitude: z.number(),
  longitude: z.number(),
});
export type MobilePlatformStationsGeoDto = z.infer<typeof MobilePlatformStationsGeoDto>;

export function mobilePlatformStationsGeoDtoToJson(dto: MobilePlatformStationsGeoDto) {
  return { id: dto.id, name: dto.name, latitude: dto.latitude, longitude: dto.longitude };
}
