import { PersonModel } from "../../domain/journey/person-model.ts";
import type { ColorMapper } from "../common/mappers/color-mapper.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { PersonDto } from "./journey-dto.ts";

export class PersonMapper implements Mapper<PersonDto, PersonModel> {
  constructor(readonly colorMapper: ColorMapper) {}

  /** A colour that cannot be read is none, never a failed journey. */
  map(dto: PersonDto): PersonModel {
    return new PersonModel(
      dto.id,
      dto.display_name,
      this.colorMapper.map(dto.color),
      dto.icon_url ?? undefined,
    );
  }
}
