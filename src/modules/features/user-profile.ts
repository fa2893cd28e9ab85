import { createUserProfileMapper, createUserProfileProvider } from "../data/provisioning-user-profile.ts";
import { createUserProfileInteractor } from "../domain/provisioning-user-profile.ts";

/** Factories of the provisioning platform's profile rows. */
export const DataModule = { createUserProfileMapper, createUserProfileProvider };
export const DomainModule = { createUserProfileInteractor };
