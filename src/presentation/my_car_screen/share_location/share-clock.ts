import { createContext, useContext } from "react";

/** The local time and a repeating ticker; tests give their own. */
export interface ShareClock {
  now(): Date;
  /** Runs `tick` every `periodMs` until the returned stop is called. */
  every(periodMs: number, tick: () => void): () => void;
}

export const systemShareClock: ShareClock = {
  now: () => new Date(),
  every(periodMs, tick) {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  },
};

export const ShareClockContext = createContext<ShareClock>(systemShareClock);

export function useShareClock(): ShareClock {
  return useContext(ShareClockContext);
}
