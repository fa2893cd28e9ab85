/**
 * The message of the notification that opened the app (its "push" parameter), as the JSON text of its five
 * keys: kept by the start-up's reader of links from outside, taken once by the push messaging.
 */
let pending: string | undefined;

export const LaunchPush = {
  hand(push: string): void {
    pending = push;
  },

  take(): string | undefined {
    const push = pending;
    pending = undefined;
    return push;
  },
};
