import { z } from "zod/mini";

/** A tag inside a journey or trip record. */
export const JourneyTagDto = z.object({ id: z.string(), display_name: z.string() });
export type JourneyTagDto = z.infer<typeof JourneyTagDto>;

export function journeyTagDtoToJson(dto: JourneyTagDto) {
  return { id: dto.id, display_name: dto.display_name };
}
