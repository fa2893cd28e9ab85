/*
 * Builds the leasing model from its network record, copying the contract's values and sending each
 * month of the history through the injected mapper in the order received.
 */
import { LeasingWatcherModel } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import type { LeasingWatcherDto } from "../network/dto/leasing-watcher-dto.ts";
import type { MonthlyValuesMapper } from "./monthly-values-mapper.ts";

export class LeasingWatcherMapper {
  constructor(readonly monthlyValuesMapper: MonthlyValuesMapper) {}

  map(dto: LeasingWatcherDto): LeasingWatcherModel {
    // Arguments go by position, so swapping two of the same type would compile unnoticed. An empty
    // history gives an empty list; a missing one throws.
    return new LeasingWatcherModel(
      dto.contract_start,
      dto.expiry_date,
      dto.contract_duration_in_months,
      dto.monthly_kilometer_limit,
      dto.yearly_kilometer_limit,
      dto.monthly_cost,
      dto.limit_delta,
      dto.estimated_total_distance,
      dto.current_month_driven_distance,
      dto.yearly_driven_distance,
      dto.driven_distance_from_contract_start,
      dto.historic_driven_distance.map((month) => this.monthlyValuesMapper.map(month)),
      dto.is_expired,
    );
  }
}
