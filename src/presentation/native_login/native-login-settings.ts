import { TenantIdentifiers } from "../../configurations/tenant-identifiers.ts";

// Outside Vite (scripts run with tsx) there is no compiled-in environment: the defaults apply.
const env: Record<string, unknown> = import.meta.env ?? {};

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value : fallback;
}

/** The tenant's fixed sign-in identifiers, settings of the build. */
export const NativeLoginSettings = {
  realmName: TenantIdentifiers.realmName,
  authProviderId: TenantIdentifiers.authProviderId,
  sourceCode: TenantIdentifiers.sourceCode,
  contractCode: TenantIdentifiers.contractCode,
  /** The provider of the terms page at the links service, 24 hexadecimal digits. */
  termsProviderId: setting(env.VITE_TERMS_PROVIDER_ID, "5f2c8e41a9d3b7604e1a2c9f"),
} as const;
