import { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import { MobilePlatformUpdatePasswordRequest } from "../../domain/user_profile/mobile-platform-update-password-request.ts";
import { MobilePlatformUpdateUserNameRequest } from "../../domain/user_profile/mobile-platform-update-user-name-request.ts";
import { WrongCurrentPasswordError } from "../../domain/user_profile/wrong-current-password-error.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { isRefusedSignIn } from "./is-refused-sign-in.ts";

// The mobile platform's sign-in changes, loaded with the profile's sheets.

type Client = Pick<MobilePlatformApiClient, "login" | "updateUsername" | "updatePassword">;

export function updateUsername(client: Client, newUsername: string): Promise<void> {
  return client.updateUsername(new MobilePlatformUpdateUserNameRequest(newUsername));
}

export function updatePassword(client: Client, password: string, realmName: string): Promise<void> {
  return client.updatePassword(new MobilePlatformUpdatePasswordRequest(password, realmName));
}

/** Passes when the password signs in the e-mail address (the token dropped), else `WrongCurrentPasswordError`. */
export async function confirm(
  client: Client,
  email: string,
  password: string,
  realmName: string,
): Promise<void> {
  try {
    await client.login(new MobilePlatformLoginRequest(email, password, realmName));
  } catch (error) {
    if (isRefusedSignIn(error)) throw new WrongCurrentPasswordError();
    throw error;
  }
}
