/*
 * Fetches the statistics of one id for a time period and maps the answer to the domain model. The
 * migrated flag selects the client method that also takes the mps header value.
 */
import type { TimePeriod } from "../../domain/common/time-period.ts";
import type { StatisticsModel } from "../../domain/statistics/statistics-model.ts";
import type { StatisticsProvider } from "../../domain/statistics/statistics-provider.ts";
import type { DateMapper } from "../common/mappers/date-mapper.ts";
import type { StatisticsApiClient } from "../network/api/statistics-api-client.ts";
import type { StatisticsMapper } from "./mappers/statistics-mapper.ts";

const mps = "mps";

export class NetworkStatisticsProvider implements StatisticsProvider {
  constructor(
    readonly api: StatisticsApiClient,
    readonly mapper: StatisticsMapper,
    readonly dateMapper: DateMapper,
  ) {}

  async getStatistics(id: string, query: TimePeriod, migrated: boolean): Promise<StatisticsModel> {
    // Both bounds are converted before the road is chosen, so the two roads send the same times. A
    // period may lack a bound, which then stays out of the query.
    const from = this.dateMapper.reverseMap(query.from);
    const to = this.dateMapper.reverseMap(query.to);
    const dto = migrated
      ? await this.api.getStatisticsWithMpsHeader(mps, id, from, to)
      : await this.api.getStatistics(id, from, to);
    return this.mapper.map(dto);
  }
}
