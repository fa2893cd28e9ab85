import { ResourcesModel } from "../../domain/login/auth-provider-model.ts";
import type { ResourcesDto } from "./auth-provider-dto.ts";
import type { ColorsMapper } from "./colors-mapper.ts";

export class ResourcesMapper {
  constructor(private readonly colorsMapper: ColorsMapper) {}

  map(dto: ResourcesDto): ResourcesModel {
    return new ResourcesModel(dto.text_field, dto.icon_url, this.colorsMapper.map(dto.colors));
  }
}
