/**
 * Elements the home shell places for screens not built yet; each moves to its own screen when that is
 * built, and leaves this list.
 */
export const homeShellStandInPlacements: readonly string[] = [];
