import { TripsAndKmsPerTagModel } from "../../../domain/statistics/statistics-model.ts";
import type { TripsAndKmsPerTagDto } from "../../network/dto/statistics-dto.ts";

// Halves away from zero (2.5 gives 3, -2.5 gives -3), as the distance formatters round; written out here so
// that their module stays in the chunks that show distances.
const halfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export class TripsAndKmsPerTagMapper {
  map(dto: TripsAndKmsPerTagDto): TripsAndKmsPerTagModel {
    return new TripsAndKmsPerTagModel(dto.id, dto.count, halfAwayFromZero(dto.distance), dto.display_name);
  }
}
