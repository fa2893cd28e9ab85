import { z } from "zod/mini";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** One element of the conversation list; every key is required, so one bad element fails the whole read. */
export const MessageCenterDto = z.lazy(() =>
  z.object({
    context_id: z.string(),
    sender_id: z.string(),
    name: z.string(),
    thumbnail: z.string(),
    header: z.string(),
    created_at: z.string(),
    read: z.boolean(),
  }),
);
export type MessageCenterDto = z.infer<typeof MessageCenterDto>;

/** The entry as JSON, its seven keys in this order. */
export function messageCenterDtoToJson(dto: MessageCenterDto) {
  return {
    context_id: dto.context_id,
    sender_id: dto.sender_id,
    name: dto.name,
    thumbnail: dto.thumbnail,
    header: dto.header,
    created_at: dto.created_at,
    read: dto.read,
  };
}
