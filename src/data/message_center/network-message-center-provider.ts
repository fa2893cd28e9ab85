import type { MessageCenterDetailsModel } from "../../domain/message_center/message-center-details-model.ts";
import type { MessageCenterModel } from "../../domain/message_center/message-center-model.ts";
import type { MessageCenterProvider } from "../../domain/message_center/message-center-provider.ts";
import type { MessageCenterRequest } from "../../domain/message_center/message-center-request.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { MessageCenterDetailsMapper } from "./message-center-details-mapper.ts";
import type { MessageCenterMapper } from "./message-center-mapper.ts";

/** The value of "x-vqz-auth-target" for mobile-platform users. */
const mps = "mps";

export class NetworkMessageCenterProvider implements MessageCenterProvider {
  constructor(
    readonly apiClient: ProvisioningApiClient,
    readonly messageCenterMapper: MessageCenterMapper,
    readonly messageCenterDetailsMapper: MessageCenterDetailsMapper,
  ) {}

  async getConversations(isMigration: boolean, id: string): Promise<MessageCenterModel[]> {
    const list = isMigration
      ? await this.apiClient.getConversationsWithMpsHeader(mps, id)
      : await this.apiClient.getConversations(id);
    return list.map((dto) => this.messageCenterMapper.map(dto));
  }

  async getConversationDetails(
    contextId: string,
    isMigration: boolean,
    id: string,
    senderId: string,
  ): Promise<MessageCenterDetailsModel> {
    const dto = isMigration
      ? await this.apiClient.getConversationDetailsWithMpsHeader(mps, id, senderId, contextId)
      : await this.apiClient.getConversationDetails(id, senderId, contextId);
    return this.messageCenterDetailsMapper.map(dto);
  }

  async patchMessageStatus(
    contextId: string,
    isMigration: boolean,
    request: MessageCenterRequest,
    id: string,
    senderId: string,
  ): Promise<void> {
    await (isMigration
      ? this.apiClient.patchMessageStatusWithMpsHeader(mps, contextId, request, id, senderId)
      : this.apiClient.patchMessageStatus(contextId, request, id, senderId));
  }

  async deleteMessages(contextId: string, isMigration: boolean, id: string, senderId: string): Promise<void> {
    await (isMigration
      ? this.apiClient.deleteMessageWithMpsHeader(mps, id, senderId, contextId)
      : this.apiClient.deleteMessage(id, senderId, contextId));
  }
}
