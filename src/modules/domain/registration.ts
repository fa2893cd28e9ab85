/*
 * Builds the registration interactor around its provider, which must be resolvable when the
 * factory runs.
 */
import { RegistrationInteractor } from "../../domain/registration/registration-interactor.ts";
import { RegistrationProvider } from "../../domain/registration/registration-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createRegistrationInteractor(c: ServiceContainer): RegistrationInteractor {
  return new RegistrationInteractor(c.get(RegistrationProvider));
}
