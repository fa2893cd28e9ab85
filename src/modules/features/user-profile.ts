import { createDeleteAccountBloc } from "../bloc/delete-account.ts";
import { createUserProfileBloc } from "../bloc/user-profile.ts";
import { createUserProfileMapper, createUserProfileProvider } from "../data/provisioning-user-profile.ts";
import { createUserProfileInteractor } from "../domain/provisioning-user-profile.ts";

/**
 * Factories of the profile rows: the provisioning platform's profile, the profile screen's state component
 * and the account deletion's.
 */
export const DataModule = { createUserProfileMapper, createUserProfileProvider };
export const DomainModule = { createUserProfileInteractor };
export const BlocModule = { createUserProfileBloc, createDeleteAccountBloc };
