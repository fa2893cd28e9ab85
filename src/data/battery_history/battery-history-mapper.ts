import {
  BatteryHistoryModel,
  BatteryValuesModel,
} from "../../domain/battery_history/battery-history-model.ts";
import { dateMapper } from "../common/mappers/date-mapper.ts";
import type { BatteryHistoryDto, ValuesDto } from "../network/dto/battery-history-dto.ts";

/** One voltage; a time that is not ISO-8601 fails the mapping. */
export class BatteryHistoryValuesMapper {
  static readonly instance = new BatteryHistoryValuesMapper();

  map(dto: ValuesDto): BatteryValuesModel {
    return new BatteryValuesModel(dto.voltage, dateMapper.map(dto.timestamp));
  }
}

export class BatteryHistoryMapper {
  constructor(readonly valuesMapper: BatteryHistoryValuesMapper = BatteryHistoryValuesMapper.instance) {}

  map(dto: BatteryHistoryDto): BatteryHistoryModel {
    return new BatteryHistoryModel(dto.values.map((v) => this.valuesMapper.map(v)));
  }
}
