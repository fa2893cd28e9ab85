import { z } from "zod/mini";
import { CTADto } from "../cta/cta-dto.ts";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
export const ColorsDto = z.lazy(() => z.object({ main: z.string(), secondary: z.string() }));
export type ColorsDto = z.infer<typeof ColorsDto>;

export const ResourcesDto = z.lazy(() =>
  z.object({ text_field: z.string(), icon_url: z.string(), colors: ColorsDto }),
);
export type ResourcesDto = z.infer<typeof ResourcesDto>;

export const LoginAuthDto = z.object({ action: CTADto, resources: ResourcesDto });
export type LoginAuthDto = z.infer<typeof LoginAuthDto>;

export const TokenExchangeDto = z.lazy(() =>
  z.object({
    from: z.string(),
    url: z.string(),
    required_params: z.optional(z.unknown()),
  }),
);
export type TokenExchangeDto = z.infer<typeof TokenExchangeDto>;

export const LinksDto = z.object({ login: LoginAuthDto, token_exchange: TokenExchangeDto });
export type LinksDto = z.infer<typeof LinksDto>;

/** One element of the answer of "/v1/auth-providers". */
export const AuthProviderDto = z.lazy(() =>
  z.object({
    auth_provider_id: z.string(),
    context: z.string(),
    links: LinksDto,
  }),
);
export type AuthProviderDto = z.infer<typeof AuthProviderDto>;
