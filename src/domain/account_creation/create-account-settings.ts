import { TenantIdentifiers } from "../../configurations/tenant-identifiers.ts";

// The tenant's fixed values of account creation, compiled in: every request that carries one of them always
// carries the same value.
export const CreateAccountSettings = {
  realmName: TenantIdentifiers.realmName,
  authProviderId: TenantIdentifiers.authProviderId,
  /** The department of new mobile-platform accounts. */
  departmentId: "5b0e2f4c-8d1a-4c7e-9f36-2a71c0d94e58",
  description: "New Account Created",
  country: "CH",
  countryCallingCode: "+41",
  /** No birth date is asked; the classic registration needs one. */
  birthDate: "01.01.1970",
  contract: TenantIdentifiers.contractCode,
  source: TenantIdentifiers.sourceCode,
  challengeAction: "registration-sms",
} as const;
