/** The partner brands one code base serves, in their fixed order. */
export const Tenant = ["kivo", "dasunocard", "palvorine", "nuxel", "hurdel"] as const;
export type Tenant = (typeof Tenant)[number];

/**
 * The sign-in flows, by index: the native entry, the palvorine and kivo flows, and the native entry without a
 * result callback. An index past the list behaves as 0.
 */
export const LoginMode = ["nuxel", "palvorine", "kivo", "nativeWithoutResult"] as const;
export type LoginMode = (typeof LoginMode)[number];

export const loginModeIndex = (mode: LoginMode): number => LoginMode.indexOf(mode);

/** "Tenant.nuxel", "LoginMode.nuxel", "Flavor.prod": the text form of an enumeration member. */
export const enumText = (enumName: "Tenant" | "LoginMode" | "Flavor", member: string): string =>
  `${enumName}.${member}`;

/** The tenants a build can be made for (`VITE_TENANT`); each selects its own sign-in flow. */
export const TenantBuild = ["nuxel", "palvorine", "kivo"] as const;
export type TenantBuild = (typeof TenantBuild)[number];

/** The tenant of a `VITE_TENANT` value: none means nuxel, and an unknown one is refused, never built as nuxel. */
export function tenantBuildOf(value: string | undefined): TenantBuild {
  const text = value?.trim() ?? "";
  if (text === "") return "nuxel";
  const known = TenantBuild.find((tenant) => tenant === text);
  if (known === undefined) {
    throw new Error(
      `VITE_TENANT "${text}" is not a tenant of this app: use one of ${TenantBuild.join(", ")}`,
    );
  }
  return known;
}
