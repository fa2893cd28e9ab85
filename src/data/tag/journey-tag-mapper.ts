import { TagModel } from "../../domain/tag/tag-model.ts";
import type { TagType } from "../../domain/tag/tag-type.ts";
import type { JourneyTagDto } from "./journey-tag-dto.ts";

/** A journey's tag: its kind comes from the list it is in, and it is never active. */
export class JourneyTagMapper {
  map(dto: JourneyTagDto, type: TagType): TagModel {
    return new TagModel(dto.id, dto.display_name, type, false);
  }
}
