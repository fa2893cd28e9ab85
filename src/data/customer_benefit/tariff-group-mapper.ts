import { TariffGroupModel } from "../../domain/customer_benefit/tariff-group-model.ts";
import type { TariffGroupDto } from "./tariff-group-dto.ts";

export class TariffGroupMapper {
  map(dto: TariffGroupDto): TariffGroupModel {
    return new TariffGroupModel(dto.status);
  }
}
