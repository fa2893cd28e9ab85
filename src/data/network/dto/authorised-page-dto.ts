import { z } from "zod/mini";

/** An authorised page's address. */
export const AuthorisedPageDto = z.object({ authorized_url: z.string() });
export type AuthorisedPageDto = z.output<typeof AuthorisedPageDto>;

/** The garage's authenticated redirect address. */
export const AuthenticatedRedirectDto = z.object({ authenticated_redirect_url: z.string() });
export type AuthenticatedRedirectDto = z.output<typeof AuthenticatedRedirectDto>;
