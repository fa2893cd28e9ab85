import { token } from "../../platform/container/index.ts";
import type { UserModel } from "./user-model.ts";

/** The provisioning-platform user, cached in the preferences. */
export interface UserProvider {
  /** None for an empty user id; without `refresh` the cached user when there is one. */
  get(userId: string, refresh: boolean): Promise<UserModel | undefined>;
  /** Starts the locale update; nobody waits for it. */
  patchUser(userId: string, locale: string): void;
}

export const UserProvider = token<UserProvider>("UserProvider");
