import type { MessageCenterModel } from "../../domain/message_center/message-center-model.ts";
import type { MessageCenterProvider } from "../../domain/message_center/message-center-provider.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { MessageCenterMapper } from "./message-center-mapper.ts";

/** The value of "x-vqz-auth-target" for mobile-platform users. */
const mps = "mps";

export class NetworkMessageCenterProvider implements MessageCenterProvider {
  constructor(
    readonly apiClient: ProvisioningApiClient,
    readonly messageCenterMapper: MessageCenterMapper,
  ) {}

  async getConversations(isMigration: boolean, id: string): Promise<MessageCenterModel[]> {
    const list = isMigration
      ? await this.apiClient.getConversationsWithMpsHeader(mps, id)
      : await this.apiClient.getConversations(id);
    return list.map((dto) => this.messageCenterMapper.map(dto));
  }
}
