/*
 * Builds a new ResetPasswordBloc on each call, around the ResetPasswordInteractor that the
 * container resolves during that call.
 */
import { ResetPasswordInteractor } from "../../domain/reset_password/reset-password-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ResetPasswordBloc } from "../../presentation/login_flow/palvorine/reset_password/reset-password-bloc.ts";

export function createResetPasswordBloc(c: ServiceContainer): ResetPasswordBloc {
  return new ResetPasswordBloc(c.get(ResetPasswordInteractor));
}
