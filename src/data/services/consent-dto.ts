import { z } from "zod/mini";

// One consent of a service as the app service sends it; a required key absent or null fails the whole answer.

export const ConsentDto = z.object({
  consent: z.string(),
  title: z.string(),
  description: z.string(),
  consented_at: z.pipe(
    z.nullish(z.string()),
    z.transform((value) => (value === null ? null : value)),
  ),
  deprecated: z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? undefined),
  ),
});
export type ConsentDto = z.output<typeof ConsentDto>;

/** The five keys, null for none. */
export function consentDtoToJson(dto: ConsentDto) {
  return {
    consent: dto.consent,
    title: dto.title,
    description: dto.description,
    consented_at: dto.consented_at ?? null,
    deprecated: dto.deprecated ?? null,
  };
}
