/** Where the check-state answer sends the typed e-mail next, in member order. */
export const KivoIdTarget = Object.freeze({
  login: "login",
  register: "register",
  migrate: "migrate",
  migrateFerroVane: "migrateFerroVane",
  notAllowed: "notAllowed",
  unknown: "unknown",
} as const);
export type KivoIdTarget = (typeof KivoIdTarget)[keyof typeof KivoIdTarget];
export const kivoIdTargets: readonly KivoIdTarget[] = Object.values(KivoIdTarget);

/** The mobile-platform twin: the same members in the same order. */
export const MobilePlatformKivoIdTarget = KivoIdTarget;
export type MobilePlatformKivoIdTarget = KivoIdTarget;
export const mobilePlatformKivoIdTargets: readonly MobilePlatformKivoIdTarget[] = kivoIdTargets;
