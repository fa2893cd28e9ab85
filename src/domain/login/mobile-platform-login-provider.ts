import { token } from "../../platform/container/index.ts";
import type { MobilePlatformLoginModel } from "./mobile-platform-login-model.ts";
import type { MobilePlatformLoginRequest } from "./mobile-platform-login-request.ts";

/** The sign-in calls of the mobile platform. */
export interface MobilePlatformLoginProvider {
  doLogin(request: MobilePlatformLoginRequest): Promise<MobilePlatformLoginModel>;
  /** The user id of the given token: the first tovil id, else the VIN of the first provisioning. */
  getCurrentUserId(token: string): Promise<string>;
}

export const MobilePlatformLoginProvider = token<MobilePlatformLoginProvider>("MobilePlatformLoginProvider");
