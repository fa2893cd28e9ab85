import { z } from "zod/mini";
import { CTADto, ctaDtoToJson } from "../cta/cta-dto.ts";

/** One actionable item; a required key missing or null fails the whole list. "mode" may be null. */
export const AcoisDto = z.object({
  display_name: z.string(),
  mode: z.nullish(z.string()),
  icon_url: z.string(),
  actions: z.array(CTADto),
  type: z.string(),
  context: z.string(),
  reference: z.string(),
});

export type AcoisDto = z.infer<typeof AcoisDto>;

/** The mobile platform's answer: the items under "acois". */
export const MobilePlatformAcoisDto = z.object({ acois: z.array(AcoisDto) });

export type MobilePlatformAcoisDto = z.infer<typeof MobilePlatformAcoisDto>;

/** The seven keys, "mode" null where absent. */
export function acoisDtoToJson(dto: AcoisDto) {
  return {
    display_name: dto.display_name,
    mode: dto.mode ?? null,
    icon_url: dto.icon_url,
    actions: dto.actions.map(ctaDtoToJson),
    type: dto.type,
    context: dto.context,
    reference: dto.reference,
  };
}

export function mobilePlatformAcoisDtoToJson(dto: MobilePlatformAcoisDto) {
  return { acois: dto.acois.map(acoisDtoToJson) };
}
