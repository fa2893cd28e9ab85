import {
  CarValuationHistoryModel,
  CarValuationsDetailsModel,
} from "../../domain/car_valuations/car-valuations-details-model.ts";
import type {
  CarValuationHistoryDto,
  CarValuationsDetailsDto,
} from "../network/dto/car-valuations-details-dto.ts";

/** Valuation records to models: make and model default to the empty text, the history keeps its order. */
export class CarValuationDetailsMapper {
  /** The mapper holds no state: every lookup gets this one. */
  static readonly instance = new CarValuationDetailsMapper();

  mapDtoToModel(dto: CarValuationsDetailsDto): CarValuationsDetailsModel {
    return new CarValuationsDetailsModel(
      dto.make ?? "",
      dto.model ?? "",
      this.mapCarValuationHistory(dto.history),
    );
  }

  mapCarValuationHistory(list: readonly CarValuationHistoryDto[]): CarValuationHistoryModel[] {
    return list.map(
      (h) =>
        new CarValuationHistoryModel(
          h.date,
          h.price,
          h.private_sale_min,
          h.private_sale_max,
          h.odometer,
          h.features_value,
        ),
    );
  }
}
