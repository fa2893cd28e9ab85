/*
 * Turns a parsed tag definition into the domain's tag, sorting its free type text into one of
 * three kinds.
 */
import { TagModel } from "../../domain/tag/tag-model.ts";
import { TagType } from "../../domain/tag/tag-type.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { TagDto } from "./tag-dto.ts";

export class TagMapper implements Mapper<TagDto, TagModel> {
  map(dto: TagDto): TagModel {
    return new TagModel(dto.tag_id, dto.display_name, this.mapType(dto.type), dto.active);
  }

  /** Exactly "core" or "personal"; any other text is a partner's tag. */
  mapType(type: string): TagType {
    // The match is case-sensitive and nothing is trimmed, so "Core" and an empty text both end as
    // service.
    if (type === TagType.core) return TagType.core;
    if (type === TagType.personal) return TagType.personal;
    return TagType.service;
  }
}
