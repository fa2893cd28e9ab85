/*
 * Builds the registration component from the registration interactor and the login interactor,
 * passed in that order and both resolved from the container on each call.
 */
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { RegistrationInteractor } from "../../domain/registration/registration-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { RegistrationBloc } from "../../presentation/login_flow/palvorine/registration/registration-bloc.ts";

export function createRegistrationBloc(c: ServiceContainer): RegistrationBloc {
  return new RegistrationBloc(c.get(RegistrationInteractor), c.get(LoginInteractor));
}
