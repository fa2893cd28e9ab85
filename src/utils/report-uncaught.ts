/** Hands a failure nobody waits for to the guard that start-up installs ("main error"), as an unhandled rejection. */
export function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}
