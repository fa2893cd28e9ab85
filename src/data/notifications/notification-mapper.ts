import { NotificationModel } from "../../domain/notifications/notification-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { CTAMapper } from "../cta/cta-mapper.ts";
import type { NotificationDto } from "./notification-dto.ts";

/** A notification as the app holds it; an action of a type the app does not know gives no call to action. */
export class NotificationMapper implements Mapper<NotificationDto, NotificationModel> {
  constructor(readonly ctaMapper: CTAMapper) {}

  map(dto: NotificationDto): NotificationModel {
    const action = dto.action ?? undefined;
    const cta =
      action === undefined
        ? undefined
        : this.ctaMapper.map(action.type, action.text, action.url, action.method, action.payload);
    return new NotificationModel(
      dto.message_id,
      dto.title,
      dto.description,
      dto.image_url ?? undefined,
      dto.context_id,
      cta,
    );
  }
}
