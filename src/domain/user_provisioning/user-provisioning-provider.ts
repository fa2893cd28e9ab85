import { token } from "../../platform/container/index.ts";

/** The data provider of the user's provisionings: it has no operation, the vehicle reads bring them. */
// biome-ignore lint/suspicious/noEmptyInterface: a registered service without operations of its own
export interface UserProvisioningProvider {}

export const UserProvisioningProvider = token<UserProvisioningProvider>("UserProvisioningProvider");
