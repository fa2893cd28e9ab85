/*
 * Builds the ResetPasswordInteractor around its own provider, separate from the pair that
 * native-reset-password.ts wires.
 */
import { ResetPasswordInteractor } from "../../domain/reset_password/reset-password-interactor.ts";
import { ResetPasswordProvider } from "../../domain/reset_password/reset-password-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createResetPasswordInteractor(c: ServiceContainer): ResetPasswordInteractor {
  return new ResetPasswordInteractor(c.get(ResetPasswordProvider));
}
