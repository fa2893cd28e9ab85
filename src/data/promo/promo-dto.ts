import { z } from "zod/mini";

// One feature promotion as the app service sends it. The optional keys may be missing or null and read as
// absent; a required key missing, or a value of another JSON type, fails the read.

const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? undefined),
);

export const PromoDto = z.object({
  context_id: z.string(),
  identifier: z.string(),
  title: z.string(),
  body: z.string(),
  image_url: z.string(),
  uri: optionalText,
  cta_text: optionalText,
  logo_url: optionalText,
});
export type PromoDto = z.output<typeof PromoDto>;

/** The JSON object, keys in the record's order; an absent optional key is left out. */
export function promoDtoToJson(dto: PromoDto): Record<string, string> {
  const json: Record<string, string> = {
    context_id: dto.context_id,
    identifier: dto.identifier,
    title: dto.title,
    body: dto.body,
    image_url: dto.image_url,
  };
  if (dto.uri !== undefined) json.uri = dto.uri;
  if (dto.cta_text !== undefined) json.cta_text = dto.cta_text;
  if (dto.logo_url !== undefined) json.logo_url = dto.logo_url;
  return json;
}
