import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { MessageCenterDetailsModel } from "./message-center-details-model.ts";
import type { MessageCenterModel } from "./message-center-model.ts";
import type { MessageCenterProvider } from "./message-center-provider.ts";
import type { MessageCenterRequest } from "./message-center-request.ts";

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

  async getConversationDetails(
    contextId: string,
    isMigration: boolean,
    senderId: string,
  ): Promise<MessageCenterDetailsModel> {
    const id = await this.#id(isMigration);
    return this.messageCenterProvider.getConversationDetails(contextId, isMigration, id, senderId);
  }

  async patchMessageStatus(
    contextId: string,
    isMigration: boolean,
    request: MessageCenterRequest,
    senderId: string,
  ): Promise<void> {
    const id = await this.#id(isMigration);
    await this.messageCenterProvider.patchMessageStatus(contextId, isMigration, request, id, senderId);
  }

  async deleteMessages(contextId: string, isMigration: boolean, senderId: string): Promise<void> {
    const id = await this.#id(isMigration);
    await this.messageCenterProvider.deleteMessages(contextId, isMigration, id, senderId);
  }

  #id(isMigration: boolean): Promise<string> {
    return pathId(isMigration, this);
  }
}
