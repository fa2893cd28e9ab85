import { OpeningHoursModel } from "../../domain/my_garage/my-garage-model.ts";
import type { OpeningHoursDto } from "./my-garage-dto.ts";

/** The seven lists as received: the opening-times element reads the texts. */
export class OpeningHoursMapper {
  toModel(dto: OpeningHoursDto): OpeningHoursModel {
    return new OpeningHoursModel(
      dto.monday,
      dto.tuesday,
      dto.wednesday,
      dto.thursday,
      dto.friday,
      dto.saturday,
      dto.sunday,
    );
  }
}
