import { z } from "zod/mini";

/** The kind of content that changed on the back end, such as "acoi" (actionable items). */
export const ContentChangeDto = z.object({ type: z.string() });
export type ContentChangeDto = z.infer<typeof ContentChangeDto>;

/** One text frame of the push gateway; keys besides "content_change" are ignored. */
export const WebSocketMessageDto = z.object({ content_change: ContentChangeDto });
export type WebSocketMessageDto = z.infer<typeof WebSocketMessageDto>;

/** The frame's JSON object: "content_change" with its "type", nothing else. */
export function webSocketMessageDtoToJson(message: WebSocketMessageDto): {
  content_change: { type: string };
} {
  return { content_change: { type: message.content_change.type } };
}
