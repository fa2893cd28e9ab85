/**
 * The state of an eSIM activation. `empty` is never read from the wire: the status was not asked for.
 * `timeout` also stands for an unknown answer and for a poll that gave up.
 */
export const WifiStatus = {
  timeout: "timeout",
  error: "error",
  pending: "pending",
  valid: "valid",
  none: "none",
  empty: "empty",
} as const;
export type WifiStatus = (typeof WifiStatus)[keyof typeof WifiStatus];
