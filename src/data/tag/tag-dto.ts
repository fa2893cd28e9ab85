import { z } from "zod/mini";

/** One tag definition; all four keys are required, so one broken element fails the whole answer. */
export const TagDto = z.object({
  tag_id: z.string(),
  type: z.string(),
  display_name: z.string(),
  active: z.boolean(),
});
export type TagDto = z.infer<typeof TagDto>;

export function tagDtoToJson(dto: TagDto) {
  return { tag_id: dto.tag_id, type: dto.type, display_name: dto.display_name, active: dto.active };
}
