/** Whether the user asked the system for less motion; transitions then take no time. */
export function prefersReducedMotion(): boolean {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return false;
  return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** The duration a transition runs for, in milliseconds, under the user's motion setting. */
export function motionDuration(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}
