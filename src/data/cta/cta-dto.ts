import { z } from "zod/mini";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** The JSON object of a call to action. "type" and "url" must be texts; the rest may be absent or null. */
export const CTADto = z.lazy(() =>
  z.object({
    text: z.nullish(z.string()),
    type: z.string(),
    url: z.string(),
    method: z.nullish(z.string()),
    payload: z.nullish(z.string()),
  }),
);

export type CTADto = z.infer<typeof CTADto>;

/** The JSON form: all five keys, null where a value is absent. */
export function ctaDtoToJson(dto: CTADto): {
  text: string | null;
  type: string;
  url: string;
  method: string | null;
  payload: string | null;
} {
  return {
    text: dto.text ?? null,
    type: dto.type,
    url: dto.url,
    method: dto.method ?? null,
    payload: dto.payload ?? null,
  };
}
