import { TripFeedbackReasonModel } from "../../domain/journey/trip-feedback-reason-model.ts";
import type {
  GetTripFeedbackReasonsDto,
  ReasonsListDto,
} from "../network/dto/get-trip-feedback-reasons-dto.ts";

/** The back end's reasons as tickable models, none ticked, in the order received. */
export class TripFeedbackReasonsMapper {
  mapDtoToModel(dto: GetTripFeedbackReasonsDto): TripFeedbackReasonModel[] {
    return this.mapReasons(dto.reasons);
  }

  mapReasons(reasons: readonly ReasonsListDto[]): TripFeedbackReasonModel[] {
    return reasons.map((reason) => new TripFeedbackReasonModel(reason.key, reason.text, false));
  }
}
