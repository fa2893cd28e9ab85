import { z } from "zod/mini";

// A partner's gateway answer on both back ends; the address is required, the rest reads as none.

export const ServiceProviderGatewayDto = z.object({
  authenticated_redirect_url: z.string(),
  internal_hosts: z.pipe(
    z.nullish(z.array(z.string())),
    z.transform((value) => value ?? undefined),
  ),
  browser_mode: z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? undefined),
  ),
});
export type ServiceProviderGatewayDto = z.output<typeof ServiceProviderGatewayDto>;

/** The three keys, null for none. */
export function serviceProviderGatewayDtoToJson(dto: ServiceProviderGatewayDto) {
  return {
    authenticated_redirect_url: dto.authenticated_redirect_url,
    internal_hosts: dto.internal_hosts ?? null,
    browser_mode: dto.browser_mode ?? null,
  };
}
