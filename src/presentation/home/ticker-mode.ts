import { createContext, useContext } from "react";

/**
 * Whether the animations below may run. A home tab off stage is not drawn, which stops its CSS animations;
 * elements that drive their own timers read this to pause with it.
 */
export const TickerMode = createContext(true);

export function useTickerMode(): boolean {
  return useContext(TickerMode);
}
