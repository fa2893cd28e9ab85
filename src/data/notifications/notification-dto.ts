import { z } from "zod/mini";
import { CTADto } from "../cta/cta-dto.ts";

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
