/*
 * Groups the account-creation factories by layer, so one import brings the providers, interactors
 * and bloc together.
 */
import { createCreateAccountBloc } from "../bloc/account-creation.ts";
import { createCreateAccountProvider } from "../data/account-creation.ts";
import {
  createCreateAccountInteractor,
  createMobilePlatformCreateAccountInteractor,
} from "../domain/account-creation.ts";
import { createCreateAccountProvider as createMobilePlatformCreateAccountProvider } from "../login-flow/create-account.ts";

/** Factories of the account-creation rows. */
export const DataModule = { createCreateAccountProvider };
/**
 * Both provider factories carry the same name where they are declared; the import alias separates
 * them here, and the property key restores the shared name.
 */
export const LoginFlowModule = { createCreateAccountProvider: createMobilePlatformCreateAccountProvider };
export const DomainModule = { createCreateAccountInteractor, createMobilePlatformCreateAccountInteractor };
export const BlocModule = { createCreateAccountBloc };
