/**
 * Elements the home shell places for screens not built yet; each moves to its own screen when that is
 * built, and leaves this list.
 */
export const homeShellStandInPlacements = [
  // Belongs to the dashboard's stack; one is mounted at any time, here until the dashboard places it.
  "PaymentDeepLinkWidget",
  // Belongs to the dashboard screen, with least forms of its actionable items (`AcoisModel`,
  // `AcoisViewModel`, `QuickFilterRefreshEvent`) and of `ListConstants`; shown over the first dashboard's map.
  "QuickFilterWidget",
] as const;
