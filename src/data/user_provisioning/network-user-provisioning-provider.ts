import type { UserProvisioningProvider } from "../../domain/user_provisioning/user-provisioning-provider.ts";

export class NetworkUserProvisioningProvider implements UserProvisioningProvider {}
