import { token } from "../../platform/container/index.ts";
import type { XEPProfileModel } from "./xep-profile-model.ts";

/** The insurer-profile service of the mobile platform, for the user of the bearer token. */
export interface XEPManagerProvider {
  linkXEPAccount(licensePlateNumber: string): Promise<void>;
  createYelborContact(): Promise<void>;
  getXEPProfile(): Promise<XEPProfileModel>;
}

export const XEPManagerProvider = token<XEPManagerProvider>("XEPManagerProvider");
