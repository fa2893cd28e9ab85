// The tenant's fixed values of account creation, compiled in: every request that carries one of them always
// carries the same value.
export const CreateAccountSettings = {
  /** The tenant's realm on the mobile platform. */
  realmName: "gyvwu-fdsn",
  /** The tenant's auth provider at the users service. */
  authProviderId: "internal:qob-nuxel",
  /** The department of new mobile-platform accounts. */
  departmentId: "5b0e2f4c-8d1a-4c7e-9f36-2a71c0d94e58",
  description: "New Account Created",
  country: "CH",
  countryCallingCode: "+41",
  /** No birth date is asked; the classic registration needs one. */
  birthDate: "01.01.1970",
  contract: 7001,
  source: 120,
  challengeAction: "registration-sms",
} as const;
