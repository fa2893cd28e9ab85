import type {
  ReceiptsStatisticsDetailModel,
  ReceiptsStatisticsModel,
} from "../../domain/receipts_statistics/receipts-statistics-model.ts";
import type { ReceiptsStatisticsDto } from "../network/dto/receipts-statistics-dto.ts";

/** Copies the groups and their figures field by field; keys and order stay those of the response. */
export class ReceiptsStatisticsMapper {
  map(dto: ReceiptsStatisticsDto): ReceiptsStatisticsModel {
    const statistics = new Map<string, readonly ReceiptsStatisticsDetailModel[]>();
    for (const [key, details] of Object.entries(dto.statistics)) {
      statistics.set(
        key,
        details.map(({ type, label, value, formatted_value }) => ({
          type,
          label,
          value,
          formattedValue: formatted_value,
        })),
      );
    }
    return { statistics };
  }
}
