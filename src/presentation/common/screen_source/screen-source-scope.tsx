import { createContext, type ReactNode, useContext } from "react";
import type { ScreenSource } from "../../../analytics/arguments/screen-source.ts";

const ScreenSourceContext = createContext<ScreenSource>("none");

/** Names the screen that hosts the elements below, for the analytics they report. */
export function ScreenSourceScope({ source, children }: { source: ScreenSource; children: ReactNode }) {
  return <ScreenSourceContext.Provider value={source}>{children}</ScreenSourceContext.Provider>;
}

/** The hosting screen named above; "none" where none is. */
export function useScreenSource(): ScreenSource {
  return useContext(ScreenSourceContext);
}
