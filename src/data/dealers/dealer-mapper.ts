import { DealerModel } from "../../domain/dealers/dealer-model.ts";
import { repairMisDecoded } from "../common/mis-decoded-text.ts";
import type { DealerDto } from "./dealer-dto.ts";

/** The dealer without its position; name and address repaired where the back end sent them mis-decoded. */
export class DealerMapper {
  toModel(dto: DealerDto): DealerModel {
    return new DealerModel(
      dto.id,
      repairMisDecoded(dto.name),
      repairMisDecoded(dto.address),
      dto.supported_brands,
      dto.team_url ?? undefined,
    );
  }
}
