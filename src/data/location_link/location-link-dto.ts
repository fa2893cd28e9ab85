import { z } from "zod/mini";
import { DateTimeConverter } from "../common/mappers/date-time-converter.ts";

// A location link as the app service sends it: every key required, "ttl" read as whole seconds.

export const LocationLinkDto = z.object({
  id: z.string(),
  token: z.string(),
  tovil_provisioning_identifier: z.string(),
  market: z.string(),
  url: z.string(),
  ttl: z.pipe(z.number(), z.transform(Math.trunc)),
  expires_at: DateTimeConverter.schema,
  created_at: DateTimeConverter.schema,
  updated_at: DateTimeConverter.schema,
});
export type LocationLinkDto = z.output<typeof LocationLinkDto>;

/** The JSON object of a link, the nine keys in the record's order. */
export function locationLinkDtoToJson(dto: LocationLinkDto): Record<string, string | number> {
  return {
    id: dto.id,
    token: dto.token,
    tovil_provisioning_identifier: dto.tovil_provisioning_identifier,
    market: dto.market,
    url: dto.url,
    ttl: dto.ttl,
    expires_at: DateTimeConverter.toJson(dto.expires_at),
    created_at: DateTimeConverter.toJson(dto.created_at),
    updated_at: DateTimeConverter.toJson(dto.updated_at),
  };
}
