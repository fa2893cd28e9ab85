import { token } from "../../platform/container/index.ts";
import type { MobilePlatformUserModel } from "./mobile-platform-user-model.ts";

/** The mobile-platform user, cached in the preferences. */
export interface MobilePlatformUserProvider {
  /** Without `refresh` the cached user when there is one. */
  get(refresh: boolean): Promise<MobilePlatformUserModel | undefined>;
}

export const MobilePlatformUserProvider = token<MobilePlatformUserProvider>("MobilePlatformUserProvider");
