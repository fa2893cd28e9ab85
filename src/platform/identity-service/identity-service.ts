import { z } from "zod/mini";
import { token } from "../container/index.ts";

/** Parameters of an identity-service call, by the service's own names; structured values go as JSON texts. */
export type IdentityParameters = Readonly<Record<string, string | number | boolean>>;

/** An account as the identity service answers it; only these members are read, the rest is kept. */
export const IdentityAccount = z.looseObject({
  UID: z.optional(z.string()),
  UIDSignature: z.optional(z.string()),
  signatureTimestamp: z.optional(z.union([z.string(), z.number()])),
  profile: z.optional(z.looseObject({ email: z.optional(z.string()) })),
});
export type IdentityAccount = z.output<typeof IdentityAccount>;

/** Any other answer of the service: a map by its own keys. */
export type IdentityAnswer = Readonly<Record<string, unknown>>;

/**
 * The web identity service that holds the kivo accounts, their consents and one-time passwords. Every
 * failure raises a `GigyaError` with the service's numeric code, message and the details of its answer.
 */
export interface IdentityService {
  logout(): Promise<void>;
  login(loginId: string, password: string, parameters: IdentityParameters): Promise<IdentityAccount>;
  getAccount(parameters: IdentityParameters): Promise<IdentityAccount>;
  setAccount(parameters: IdentityParameters): Promise<void>;
  register(email: string, password: string, parameters: IdentityParameters): Promise<IdentityAccount>;
  forgotPassword(loginId: string): Promise<void>;
  /** A call by the service's endpoint name, such as "accounts.otp.sendCode". */
  send(api: string, parameters?: IdentityParameters): Promise<IdentityAnswer>;
}

export const IdentityService = token<IdentityService>("IdentityService");

/** The service's endpoint names behind the named operations. */
export const IdentityEndpoints = Object.freeze({
  logout: "accounts.logout",
  login: "accounts.login",
  getAccount: "accounts.getAccountInfo",
  setAccount: "accounts.setAccountInfo",
  register: "accounts.register",
  forgotPassword: "accounts.resetPassword",
  initRegistration: "accounts.initRegistration",
  sendOtpCode: "accounts.otp.sendCode",
  updateOtp: "accounts.otp.update",
  finalizeRegistration: "accounts.finalizeRegistration",
} as const);

/** The service's code for a call that never got an answer. */
export const identityNetworkErrorCode = 500026;
