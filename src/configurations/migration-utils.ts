import type { Tenant } from "./tenant.ts";

const migratedTenants: readonly Tenant[] = ["dasunocard", "nuxel", "hurdel", "kivo"];
const migratedAppIds: readonly string[] = ["dasuno", "nuxel", "hurdel", "kivo"];

/** Which tenants and app ids have moved to the mobile platform. */
export const MigrationUtils = {
  /** The screen-side form reads the tenant with `useSC(TenantConfiguration)`; this takes it directly. */
  tenantHasBeenMigrated(tenant: Tenant): boolean {
    return migratedTenants.includes(tenant);
  },
  appIdHasBeenMigrated(appId: string): boolean {
    return migratedAppIds.includes(appId);
  },
};
