import { createContext, useContext } from "react";
import type { AppLifecycle } from "../../../platform/app-lifecycle/index.ts";

/** The app lifecycle the permission sheet listens to; tests provide a fake, the page's own otherwise. */
export const AppLifecycleContext = createContext<AppLifecycle | undefined>(undefined);

export function useAppLifecycle(): AppLifecycle | undefined {
  return useContext(AppLifecycleContext);
}
