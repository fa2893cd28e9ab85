import type { Context } from "hono";
import type { TenantBuild } from "../../src/configurations/tenant.ts";
import type { DemoAccount } from "../fixtures.ts";

// Who the served contents are written for: the brand of the build that asks and the user's language, as a
// real back end writes its notifications, messages and banners per brand and language.

export const contentLanguages = ["en", "fr", "it", "de"] as const;
export type ContentLanguage = (typeof contentLanguages)[number];

export interface ContentAudience {
  readonly tenant: TenantBuild;
  readonly language: ContentLanguage;
}

/** Each tenant's brand as its users know it, and the mail domain of its staff. */
export const brands: Readonly<Record<TenantBuild, { readonly name: string; readonly domain: string }>> = {
  nuxel: { name: "Nuxel", domain: "nuxel.example" },
  palvorine: { name: "Palvorine", domain: "palvorine.example" },
  kivo: { name: "Kivo", domain: "kivo.example" },
};

const known = (tag: string): ContentLanguage | undefined =>
  contentLanguages.find((language) => language === tag.trim().slice(0, 2).toLowerCase());

/** The first language of an "accept-language" list that contents are written in; none when it names none. */
export function requestLanguage(acceptLanguage: string | undefined): ContentLanguage | undefined {
  for (const part of (acceptLanguage ?? "").split(",")) {
    const language = known(part.split(";")[0] ?? "");
    if (language !== undefined) return language;
  }
  return undefined;
}

/** The request's language, else the profile's (its locale, then its language), else English. */
export function contentLanguage(
  acceptLanguage: string | undefined,
  profile: Pick<DemoAccount, "locale" | "language"> | undefined,
): ContentLanguage {
  return (
    requestLanguage(acceptLanguage) ?? known(profile?.locale ?? "") ?? known(profile?.language ?? "") ?? "en"
  );
}

/** What a request's audience is read from: the sign-in behind its token and the signed-in user's profile. */
export interface AudienceSource {
  tenantOfToken(authorization: string | undefined): TenantBuild;
  userForToken(authorization: string | undefined): Pick<DemoAccount, "locale" | "language"> | undefined;
}

/** The audience of a request: its tenant and the language of the request or of the signed-in user. */
export function audienceOf(state: AudienceSource, c: Context): ContentAudience {
  const authorization = c.req.header("authorization");
  return {
    tenant: state.tenantOfToken(authorization),
    language: contentLanguage(c.req.header("accept-language"), state.userForToken(authorization)),
  };
}
