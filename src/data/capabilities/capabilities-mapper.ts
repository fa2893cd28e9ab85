import type { AppSubscription } from "../../domain/capabilities/app-subscription.ts";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { CapabilitiesDto } from "./capabilities-dto.ts";

/** A capabilities record to the model: pending wins over free; neither set is premium. */
export class CapabilitiesMapper implements Mapper<CapabilitiesDto, CapabilitiesModel> {
  map(dto: CapabilitiesDto): CapabilitiesModel {
    return new CapabilitiesModel(subscriptionOf(dto), dto.is_shell_user ?? false);
  }
}

function subscriptionOf(dto: CapabilitiesDto): AppSubscription {
  if (dto.pending === true) return "pending";
  if (dto.free === true) return "free";
  return "premium";
}
