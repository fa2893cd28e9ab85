import { type TenantBuild, tenantBuildOf } from "./tenant.ts";

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === "" ? fallback : value.trim();
}

/** Each tenant's own support address, where a build sets none: a user writes to the brand they use. */
export const defaultSupportEmails: Readonly<Record<TenantBuild, string>> = {
  nuxel: "support@nuxel.example.com",
  palvorine: "support@palvorine.example.com",
  kivo: "support@kivo.example.com",
};

/** The tenant's support e-mail address and phone number, settings of the build. */
export const SupportContact = {
  email: setting(env.VITE_SUPPORT_EMAIL, defaultSupportEmails[tenantBuildOf(env.VITE_TENANT)]),
  phone: setting(env.VITE_SUPPORT_PHONE, "+41 44 000 12 34"),
  /** The product name that opens the subject of a support mail. */
  productName: setting(env.VITE_SUPPORT_PRODUCT_NAME, "Nu Xel"),
} as const;
