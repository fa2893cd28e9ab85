/*
 * Wraps the restrictions of a received record in the domain model.
 */
import { FuelTypeRestrictionsModel } from "../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { FuelTypeRestrictionsDto } from "../network/dto/fuel-type-restrictions-dto.ts";

/** The list unchanged; no list stays no list. */
export class FuelTypeRestrictionsMapper
  implements Mapper<FuelTypeRestrictionsDto, FuelTypeRestrictionsModel>
{
  map(dto: FuelTypeRestrictionsDto): FuelTypeRestrictionsModel {
    // No default is filled in, so the model's constructor can tell an absent list from an empty
    // one.
    return new FuelTypeRestrictionsModel(dto.restrictions);
  }
}
