// Outside Vite (scripts run with tsx) there is no compiled-in environment: the defaults apply.
const env: Record<string, unknown> = import.meta.env ?? {};

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value : fallback;
}

/** The tenant's fixed sign-in identifiers, settings of the build. */
export const NativeLoginSettings = {
  /** The mobile platform's realm of the tenant's users. */
  realmName: "gyvwu-fdsn",
  /** The provisioning platform's auth provider of the tenant. */
  authProviderId: "internal:qob-nuxel",
  /** The source code of the tenant's sign-ins and accounts. */
  sourceCode: 120,
  /** The contract code of accounts created in the app. */
  contractCode: 7001,
  /** The provider of the terms page at the links service, 24 hexadecimal digits. */
  termsProviderId: setting(env.VITE_TERMS_PROVIDER_ID, "5f2c8e41a9d3b7604e1a2c9f"),
} as const;
