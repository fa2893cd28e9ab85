/*
 * Resolves whose feedback it is on each call, then hands the rating and message to the provider
 * under that id.
 */
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { InternalFeedbackProvider } from "./internal-feedback-provider.ts";

/** The feedback of the signed-in user or the current vehicle; neither known fails before any request. */
export class InternalFeedbackInteractor {
  constructor(
    readonly provider: InternalFeedbackProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async putInternalFeedback(isMobilePlatform: boolean, rating: number, message: string): Promise<void> {
    // Passing `this` works because the fields vehicleInteractor and userPreferences carry the
    // names pathId reads; renaming either breaks it. A rejection here skips the provider call.
    const id = await pathId(isMobilePlatform, this);
    return this.provider.putInternalFeedback(rating, id, isMobilePlatform, message);
  }
}
