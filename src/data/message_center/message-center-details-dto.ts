import { z } from "zod/mini";
import { CTADto, ctaDtoToJson } from "../cta/cta-dto.ts";

/** One message in full; "image" may be null, every other key is required. */
export const MessageCenterDetailsDto = z.object({
  thumbnail: z.string(),
  title: z.string(),
  text: z.string(),
  image: z.nullable(z.string()),
  call_to_action: CTADto,
  created_at: z.string(),
});
export type MessageCenterDetailsDto = z.infer<typeof MessageCenterDetailsDto>;

/** The message as JSON, its six keys in this order. */
export function messageCenterDetailsDtoToJson(dto: MessageCenterDetailsDto) {
  return {
    thumbnail: dto.thumbnail,
    title: dto.title,
    text: dto.text,
    image: dto.image,
    call_to_action: ctaDtoToJson(dto.call_to_action),
    created_at: dto.created_at,
  };
}
