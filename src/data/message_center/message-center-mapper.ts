import { MessageCenterModel } from "../../domain/message_center/message-center-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { MessageCenterDto } from "./message-center-dto.ts";

export class MessageCenterMapper implements Mapper<MessageCenterDto, MessageCenterModel> {
  map(dto: MessageCenterDto): MessageCenterModel {
    return new MessageCenterModel(
      dto.context_id,
      dto.sender_id,
      dto.name,
      dto.thumbnail,
      dto.header,
      dto.created_at,
      dto.read,
    );
  }
}
