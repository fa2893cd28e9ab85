import { token } from "../../platform/container/index.ts";
import type { AuthorisedPageModel } from "./authorised-page-model.ts";
import type { Pages } from "./pages.ts";

/** The authorised pages of the provisioning platform, by the current vehicle's id. */
export interface AuthorisedPagesProvider {
  getPage(provisioningId: string, page: Pages): Promise<AuthorisedPageModel>;
  getAuthenticatedRedirectUrl(provisioningId: string): Promise<AuthorisedPageModel>;
}
export const AuthorisedPagesProvider = token<AuthorisedPagesProvider>("AuthorisedPagesProvider");

/** The authorised pages of the mobile platform, by the signed-in user's id. */
export interface MobilePlatformAuthorisedPagesProvider {
  getPage(userId: string, page: Pages): Promise<AuthorisedPageModel>;
  getAuthenticatedRedirectUrl(userId: string): Promise<AuthorisedPageModel>;
}
export const MobilePlatformAuthorisedPagesProvider = token<MobilePlatformAuthorisedPagesProvider>(
  "MobilePlatformAuthorisedPagesProvider",
);
