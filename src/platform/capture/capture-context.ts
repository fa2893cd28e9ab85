import { createContext, useContext } from "react";
import { BrowserCapture } from "./browser-capture.ts";
import type { Capture } from "./capture.ts";

/** The capture layer screens use; tests provide an in-memory one. */
export const CaptureContext = createContext<Capture>(new BrowserCapture());

export function useCapture(): Capture {
  return useContext(CaptureContext);
}
