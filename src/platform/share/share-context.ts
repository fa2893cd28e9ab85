import { createContext, useContext } from "react";
import { BrowserShare, type Share } from "./share.ts";

const browserShare = new BrowserShare();

/** The share layer screens use; tests provide an in-memory one. */
export const ShareContext = createContext<Share>(browserShare);

export function useShare(): Share {
  return useContext(ShareContext);
}
