// The tenant's fixed identifiers at the back ends, written once: the app sends them and the simulator checks
// them, so both read them from here.
export const TenantIdentifiers = {
  /** The partner and market sent as default headers on every call. */
  partner: "tarnwell",
  market: "tarnwell-ch",
  /** The app id of the default headers and of the stored sign-in. */
  appId: "nuxel",
  /** The mobile platform's realm of the tenant's users. */
  realmName: "gyvwu-fdsn",
  /** The provisioning platform's auth provider of the tenant. */
  authProviderId: "internal:qob-nuxel",
  /** The source code of the tenant's sign-ins and accounts. */
  sourceCode: 120,
  /** The contract code of accounts created in the app. */
  contractCode: 7001,
} as const;
