import { createKivoLoginProvider, createMobilePlatformKivoLoginProvider } from "../data/kivo-login.ts";
import { createKivoLoginInteractor, createMobilePlatformKivoLoginInteractor } from "../domain/kivo-login.ts";

/** Factories of the kivo sign-in and account-address rows: both providers and both interactors. */
export const DataModule = { createKivoLoginProvider, createMobilePlatformKivoLoginProvider };
export const DomainModule = { createKivoLoginInteractor, createMobilePlatformKivoLoginInteractor };
