export {
  ContainerError,
  CycleError,
  DuplicateRegistrationError,
  MissingTypeError,
  NameClashError,
  UntypedLookupError,
} from "./container-errors.ts";
export { type Builder, ServiceContainer } from "./service-container.ts";
export { type ClassToken, InterfaceToken, type Token, token, tokenName } from "./token.ts";
