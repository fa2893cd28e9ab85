import { createUserProfileBloc } from "../bloc/user-profile.ts";
import { createUserProfileMapper, createUserProfileProvider } from "../data/provisioning-user-profile.ts";
import { createUserProfileInteractor } from "../domain/provisioning-user-profile.ts";

/** Factories of the profile rows: the provisioning platform's profile and the profile screen's state component. */
export const DataModule = { createUserProfileMapper, createUserProfileProvider };
export const DomainModule = { createUserProfileInteractor };
export const BlocModule = { createUserProfileBloc };
