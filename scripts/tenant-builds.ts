import type { TenantBuild } from "../src/configurations/tenant.ts";

/** The tenants other than nuxel whose sign-in flow this code base holds; each gets a build of its own. */
export const otherTenantBuilds: readonly Exclude<TenantBuild, "nuxel">[] = ["palvorine", "kivo"];

/** Where a tenant's build goes: dist/ for nuxel, dist-<tenant>/ for the others. */
export const distDirOf = (tenant: TenantBuild): string => (tenant === "nuxel" ? "dist" : `dist-${tenant}`);
