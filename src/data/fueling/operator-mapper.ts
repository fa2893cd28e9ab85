import { OperatorModel } from "../../domain/fueling/operator-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { MobilePlatformOperatorDto, OperatorDto } from "./transaction-status-dto.ts";

export class OperatorMapper implements Mapper<OperatorDto, OperatorModel> {
  map(dto: OperatorDto): OperatorModel {
    return new OperatorModel(dto.name ?? undefined, dto.hotline ?? undefined);
  }
}

/** The mobile platform's twin of `OperatorMapper`. */
export class MobilePlatformOperatorMapper
  extends OperatorMapper
  implements Mapper<MobilePlatformOperatorDto, OperatorModel> {}
