/** The partner brands one code base serves, in their fixed order. */
export const Tenant = ["kivo", "dasunocard", "palvorine", "nuxel", "hurdel"] as const;
export type Tenant = (typeof Tenant)[number];

/** The sign-in flows; this build holds only its own. */
export const LoginMode = ["nuxel"] as const;
export type LoginMode = (typeof LoginMode)[number];

export const loginModeIndex = (mode: LoginMode): number => LoginMode.indexOf(mode);

/** "Tenant.nuxel", "LoginMode.nuxel", "Flavor.prod": the text form of an enumeration member. */
export const enumText = (enumName: "Tenant" | "LoginMode" | "Flavor", member: string): string =>
  `${enumName}.${member}`;
