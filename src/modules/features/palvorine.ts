/*
 * Collects the factories of two flows, registration and password reset, from the per-layer modules
 * and regroups them as data, domain and bloc rows. It only re-exports, so changes to how an object
 * is built belong in the imported modules.
 */
import { createRegistrationBloc } from "../bloc/registration.ts";
import { createResetPasswordBloc } from "../bloc/reset-password.ts";
import {
  createProfileMapper,
  createRegistrationProvider,
  createVerifyCodeMapper,
} from "../data/registration.ts";
import { createResetPasswordProvider } from "../data/reset-password.ts";
import { createRegistrationInteractor } from "../domain/registration.ts";
import { createResetPasswordInteractor } from "../domain/reset-password.ts";

/** Factories of the palvorine sign-in flow's rows: the activation-code registration and the password reset. */
export const DataModule = {
  createVerifyCodeMapper,
  createProfileMapper,
  createRegistrationProvider,
  createResetPasswordProvider,
};
/**
 * The password reset test obtains its interactor through this group's rows, after loading the
 * palvorine feature.
 */
export const DomainModule = { createRegistrationInteractor, createResetPasswordInteractor };
export const BlocModule = { createRegistrationBloc, createResetPasswordBloc };
