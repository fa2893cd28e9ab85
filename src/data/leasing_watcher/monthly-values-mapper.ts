import { MonthlyValue } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import type { MonthlyValuesDto } from "../network/dto/leasing-watcher-dto.ts";

export class MonthlyValuesMapper {
  map(dto: MonthlyValuesDto): MonthlyValue {
    return new MonthlyValue(dto.month, dto.distance);
  }
}
