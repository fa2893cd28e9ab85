import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { MessageCenterModel } from "./message-center-model.ts";
import type { MessageCenterProvider } from "./message-center-provider.ts";

/**
 * The message centre of the signed-in user. A mobile-platform user is addressed by the user id, any other
 * by the current vehicle; without either nothing is asked.
 */
export class MessageCenterInteractor {
  constructor(
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly messageCenterProvider: MessageCenterProvider,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getConversations(isMigration: boolean): Promise<MessageCenterModel[]> {
    return this.messageCenterProvider.getConversations(isMigration, await this.#id(isMigration));
  }

  async #id(isMigration: boolean): Promise<string> {
    const id = isMigration
      ? await this.userPreferences.getCurrentUserId()
      : (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }
}
