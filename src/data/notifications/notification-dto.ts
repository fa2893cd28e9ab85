import { z } from "zod";
import { CTADto } from "../cta/cta-dto.ts";

/** One element of the notification list; a required key missing or of another type fails the whole read. */
export const NotificationDto = z.object({
  message_id: z.string(),
  title: z.string(),
  description: z.string(),
  image_url: z.string().nullish(),
  context_id: z.string(),
  action: CTADto.nullish(),
});

export type NotificationDto = z.infer<typeof NotificationDto>;
