import { MessageCenterDetailsModel } from "../../domain/message_center/message-center-details-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { CTAMapper } from "../cta/cta-mapper.ts";
import type { MessageCenterDetailsDto } from "./message-center-details-dto.ts";

export class MessageCenterDetailsMapper
  implements Mapper<MessageCenterDetailsDto, MessageCenterDetailsModel>
{
  constructor(readonly ctaMapper: CTAMapper) {}

  map(dto: MessageCenterDetailsDto): MessageCenterDetailsModel {
    const cta = dto.call_to_action;
    return new MessageCenterDetailsModel(
      dto.thumbnail,
      dto.title,
      dto.text,
      dto.image ?? "",
      this.ctaMapper.map(cta.type, cta.text, cta.url, cta.method, cta.payload),
      dto.created_at,
    );
  }
}
