export { HttpIdentityService, type HttpIdentityServiceSettings } from "./http-identity-service.ts";
export {
  IdentityAccount,
  type IdentityAnswer,
  IdentityEndpoints,
  type IdentityParameters,
  IdentityService,
  identityNetworkErrorCode,
} from "./identity-service.ts";
export { type IdentityCall, MemoryIdentityService } from "./memory-identity-service.ts";
