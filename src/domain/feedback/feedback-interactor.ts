import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { FeedbackProvider } from "./feedback-provider.ts";
import type { PostFeedbackRequest } from "./post-feedback-request.ts";

/** Addresses a charge's feedback: the signed-in user on the mobile platform, else the current vehicle. */
export class FeedbackInteractor {
  constructor(
    private readonly provider: FeedbackProvider,
    private readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    private readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /** Without a user id (mobile platform) or a current vehicle it fails with `AppErrors.vehicleNotFound`. */
  async postFeedback(
    providerId: string | undefined,
    isMobilePlatform: boolean,
    request: PostFeedbackRequest,
  ): Promise<void> {
    const id = isMobilePlatform
      ? await this.userPreferences.getCurrentUserId()
      : (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    await this.provider.postFeedback(providerId, request, id);
  }
}
