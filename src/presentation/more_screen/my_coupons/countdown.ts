/** How long a coupon shows its code before it counts as redeemed. */
export const couponCountdownSeconds = 20 * 60;

/** Whole seconds left at `now` of a countdown started at `startedAt`, from the clock, never below zero. */
export function secondsLeft(startedAt: number, now: number, total = couponCountdownSeconds): number {
  const elapsed = Math.floor(Math.max(now - startedAt, 0) / 1000);
  return Math.max(total - elapsed, 0);
}

/** "mm:ss". */
export function minutesAndSeconds(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
}
