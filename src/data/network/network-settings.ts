import { TenantIdentifiers } from "../../configurations/tenant-identifiers.ts";

/** The build's partner, market and app id, sent as default headers on every call. */
export const NetworkSettings = {
  partner: TenantIdentifiers.partner,
  market: TenantIdentifiers.market,
  appId: TenantIdentifiers.appId,
} as const;
