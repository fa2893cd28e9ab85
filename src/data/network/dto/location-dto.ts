import { z } from "zod/mini";

/** A position in degrees; whole numbers read as reals. */
export const LocationDto = z.object({ latitude: z.number(), longitude: z.number() });

export type LocationDto = z.infer<typeof LocationDto>;

export function locationDtoToJson(dto: LocationDto) {
  return { latitude: dto.latitude, longitude: dto.longitude };
}
