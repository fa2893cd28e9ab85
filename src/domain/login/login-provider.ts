import { token } from "../../platform/container/index.ts";
import type { UserModel } from "../user/user-model.ts";
import type { AuthProviderModel } from "./auth-provider-model.ts";
import type { LoginModel } from "./login-model.ts";
import type { LoginRequest } from "./login-request.ts";

/** The sign-in calls of the provisioning platform. */
export interface LoginProvider {
  doLogin(request: LoginRequest): Promise<LoginModel>;
  /** The user of the given "authorization" header. */
  getCurrentUser(authorization: string): Promise<UserModel>;
  /** The user id ("_id") of a token not stored yet. */
  getCurrentUserId(token: string): Promise<string>;
  getAuthProvider(locale: string): Promise<AuthProviderModel[]>;
}

export const LoginProvider = token<LoginProvider>("LoginProvider");
