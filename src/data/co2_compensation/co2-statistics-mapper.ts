import {
  Co2StatisticsModel,
  ComparisonsModel,
  DateValueModel,
  EmissionsModel,
  QuarterlyEstimatesModel,
} from "../../domain/co2_compensation/co2-statistics-model.ts";
import type { Co2StatisticsDto, DateValueDto, EmissionsDto } from "../network/dto/co2-statistics-dto.ts";

/** Two decimals, as written with two decimals and read back. */
const twoDecimals = (value: number) => Number.parseFloat(value.toFixed(2));

const points = (list: readonly DateValueDto[] | null | undefined) =>
  (list ?? []).map((point) => new DateValueModel(point.date, twoDecimals(point.value)));

/** CO2 records to models: every absent figure becomes 0 or the empty text, every absent series empty. */
export class Co2StatisticsMapper {
  /** The mapper holds no state: every lookup gets this one. */
  static readonly instance = new Co2StatisticsMapper();

  mapDtoToModel(dto: Co2StatisticsDto): Co2StatisticsModel {
    return new Co2StatisticsModel(
      dto.co2_kg_last_30_days,
      dto.next_invoice_due ?? "",
      new QuarterlyEstimatesModel(dto.quarterly_estimates?.co2_kg ?? 0, dto.quarterly_estimates?.cost ?? 0),
      new ComparisonsModel(
        dto.comparisons?.trees ?? 0,
        dto.comparisons?.fridge ?? 0,
        dto.comparisons?.flying_to_city ?? "",
      ),
      this.mapEmissionDtoModel(dto.emissions),
    );
  }

  mapEmissionDtoModel(dto: EmissionsDto | null | undefined): EmissionsModel {
    if (dto === null || dto === undefined) return EmissionsModel.empty;
    return new EmissionsModel(points(dto.week), points(dto.month), points(dto.year));
  }
}
