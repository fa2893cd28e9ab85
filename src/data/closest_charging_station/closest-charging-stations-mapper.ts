/*
 * Turns the records of the closest-station answer into domain models by renaming their keys, with
 * no state between calls. Values pass unchanged: fractions of distance and power are already gone
 * once the record has been parsed.
 */
import { ClosestChargingStationModel } from "../../domain/closest_charging_station/closest-charging-station-model.ts";
import type { ClosestStationDto } from "../network/dto/closest-station-dto.ts";

/** The closest-station answer as models, one per element, in the order received. */
export class ClosestChargingStationsMapper {
  /**
   * No defaults are needed because the schema refuses a record with a missing or null key. An
   * empty answer gives an empty list.
   */
  map(dtos: readonly ClosestStationDto[]): ClosestChargingStationModel[] {
    return dtos.map(
      (dto) =>
        new ClosestChargingStationModel({
          id: dto.id,
          name: dto.name,
          city: dto.city,
          street: dto.street,
          distance: dto.distance,
          price: dto.price,
          operatorName: dto.operator_name,
          maxPower: dto.max_power,
          availableEvses: dto.available_evses,
          totalEvses: dto.total_evses,
          requirePaymentMethod: dto.require_payment_method,
          showFeedbackView: dto.show_feedback_view,
          latitude: dto.latitude,
          longitude: dto.longitude,
          open: dto.open,
          hasLowerPower: dto.has_lower_power,
          hasLowerPrice: dto.has_lower_price,
        }),
    );
  }
}
