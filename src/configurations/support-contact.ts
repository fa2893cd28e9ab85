const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === "" ? fallback : value.trim();
}

/** The tenant's support e-mail address and phone number, settings of the build. */
export const SupportContact = {
  email: setting(env.VITE_SUPPORT_EMAIL, "support@nuxel.example.com"),
  phone: setting(env.VITE_SUPPORT_PHONE, "+41 44 000 12 34"),
  /** The product name that opens the subject of a support mail. */
  productName: setting(env.VITE_SUPPORT_PRODUCT_NAME, "Nu Xel"),
} as const;
