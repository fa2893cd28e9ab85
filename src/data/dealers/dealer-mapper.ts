import { DealerModel } from "../../domain/dealers/dealer-model.ts";
import type { DealerDto } from "./dealer-dto.ts";

/** The dealer without its position. */
export class DealerMapper {
  toModel(dto: DealerDto): DealerModel {
    return new DealerModel(dto.id, dto.name, dto.address, dto.supported_brands, dto.team_url ?? undefined);
  }
}
