export {
  BrowserLocalAuthentication,
  browserWebAuthnSource,
  credentialIdKey,
  hostCanAskForCredentials,
  type WebAuthnSource,
} from "./browser-local-authentication.ts";
export { FakeLocalAuthentication } from "./fake-local-authentication.ts";
export {
  type AuthenticationOptions,
  type AuthenticationRequest,
  BiometricError,
  BiometricErrorCodes,
  type BiometricType,
  type LocalAuthentication,
} from "./local-authentication.ts";
export { LocalAuthenticationContext, useLocalAuthentication } from "./local-authentication-context.ts";
