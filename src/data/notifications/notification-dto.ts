import { z } from "zod/mini";
import { CTADto, ctaDtoToJson } from "../cta/cta-dto.ts";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** One element of the notification list; a required key missing or of another type fails the whole read. */
export const NotificationDto = z.lazy(() =>
  z.object({
    message_id: z.string(),
    title: z.string(),
    description: z.string(),
    image_url: z.nullish(z.string()),
    context_id: z.string(),
    action: z.nullish(CTADto),
  }),
);

export type NotificationDto = z.infer<typeof NotificationDto>;

/** The JSON form: all six keys in the back end's order, a missing picture or action as null. */
export function notificationDtoToJson(dto: NotificationDto) {
  return {
    message_id: dto.message_id,
    title: dto.title,
    description: dto.description,
    image_url: dto.image_url ?? null,
    context_id: dto.context_id,
    action: dto.action === undefined || dto.action === null ? null : ctaDtoToJson(dto.action),
  };
}
