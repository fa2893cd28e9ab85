/*
 * Reads CO2 statistics and starts or stops a compensation plan, choosing between two forms of each
 * API call by the migrated flag. The id must fit that flag, the user id when migrated and the
 * provisioning id otherwise; nothing here checks it.
 */
import type { Co2CompensationProvider } from "../../domain/co2_compensation/co2-compensation-provider.ts";
import type { Co2StatisticsModel } from "../../domain/co2_compensation/co2-statistics-model.ts";
import type { Co2CompensationApiClient } from "../network/api/co2-compensation-api-client.ts";
import type { Co2StatisticsMapper } from "./co2-statistics-mapper.ts";

/**
 * Sent as the target header's value on the migrated road.
 */
const mps = "mps";

export class NetworkCo2CompensationProvider implements Co2CompensationProvider {
  constructor(
    readonly api: Co2CompensationApiClient,
    readonly mapper: Co2StatisticsMapper,
  ) {}

  async getCo2Statics(migrated: boolean, id: string): Promise<Co2StatisticsModel> {
    const dto = migrated
      ? await this.api.getCo2StatisticsWithMpsHeader(mps, id)
      : await this.api.getCo2Statistics(id);
    // Both roads answer with the same record, so one mapping serves them.
    return this.mapper.mapDtoToModel(dto);
  }

  postCo2Order(migrated: boolean, id: string): Promise<void> {
    // The client's promise is returned as it is, so a refusal such as a 409 reaches the caller.
    return migrated ? this.api.postCo2OrderWithMpsHeader(mps, id) : this.api.postCo2Order(id);
  }

  patchCo2Order(migrated: boolean, id: string): Promise<void> {
    return migrated ? this.api.patchCo2OrderWithMpsHeader(mps, id) : this.api.patchCo2Order(id);
  }
}
