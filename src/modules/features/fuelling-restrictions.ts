import { createMobilePlatformFuellingProvider } from "../data/fuelling-restrictions.ts";
import { createMobilePlatformFuellingInteractor } from "../domain/fuelling-restrictions.ts";

/** Factories of the fuelling-restriction rows, which fuel selection and the vehicle-type selection read. */
export const DataModule = { createMobilePlatformFuellingProvider };
export const DomainModule = { createMobilePlatformFuellingInteractor };
