import { token } from "../../platform/container/index.ts";

/** The insurer-profile service of the mobile platform, for the user of the bearer token. */
export interface XEPManagerProvider {
  linkXEPAccount(licensePlateNumber: string): Promise<void>;
  createYelborContact(): Promise<void>;
}

export const XEPManagerProvider = token<XEPManagerProvider>("XEPManagerProvider");
