import { createRegistrationBloc } from "../bloc/registration.ts";
import {
  createProfileMapper,
  createRegistrationProvider,
  createVerifyCodeMapper,
} from "../data/registration.ts";
import { createRegistrationInteractor } from "../domain/registration.ts";

/** Factories of the palvorine sign-in flow's rows: the activation-code registration. */
export const DataModule = { createVerifyCodeMapper, createProfileMapper, createRegistrationProvider };
export const DomainModule = { createRegistrationInteractor };
export const BlocModule = { createRegistrationBloc };
