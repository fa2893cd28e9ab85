/*
 * Fetches and submits car valuations over the network, choosing between two client calls by the
 * caller's migrated flag. A read goes through the API client and then the mapper, so callers get a
 * domain model and not the DTO; a write hands the request on unchanged.
 */
import type { CarValuationRequest } from "../../domain/car_valuations/car-valuation-request.ts";
import type { CarValuationsDetailsModel } from "../../domain/car_valuations/car-valuations-details-model.ts";
import type { CarValuationsProvider } from "../../domain/car_valuations/car-valuations-provider.ts";
import type { CarValuationsApiClient } from "../network/api/car-valuations-api-client.ts";
import type { CarValuationDetailsMapper } from "./car-valuation-details-mapper.ts";

const mps = "mps";

export class NetworkCarValuationsProvider implements CarValuationsProvider {
  constructor(
    readonly api: CarValuationsApiClient,
    readonly mapper: CarValuationDetailsMapper,
  ) {}

  async getCarValuations(migrated: boolean, id: string): Promise<CarValuationsDetailsModel> {
    const dto = migrated
      ? await this.api.getCarValuationsWithMpsHeader(mps, id)
      : await this.api.getCarValuations(id);
    return this.mapper.mapDtoToModel(dto);
  }

  postCarValuations(request: CarValuationRequest, migrated: boolean, id: string): Promise<void> {
    // The client's promise is returned directly, so a rejection reaches the caller as it is.
    return migrated
      ? this.api.postCarValuationsWithMpsHeader(mps, id, request)
      : this.api.postCarValuations(id, request);
  }
}
