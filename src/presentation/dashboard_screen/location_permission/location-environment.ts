import { createContext, useContext } from "react";
import { type AppLifecycle, processAppLifecycle } from "../../../platform/app-lifecycle/index.ts";
import { BrowserLocationService, type LocationService } from "../../../platform/location/index.ts";

/** The device location and the app lifecycle the dashboard's location side reads; tests provide fakes. */
export interface LocationEnvironment {
  readonly location: LocationService;
  readonly lifecycle: AppLifecycle;
}

let browser: LocationEnvironment | undefined;

/** The page's own, made on first use. */
export function browserLocationEnvironment(): LocationEnvironment {
  browser ??= { location: new BrowserLocationService(), lifecycle: processAppLifecycle() };
  return browser;
}

export const LocationEnvironmentContext = createContext<LocationEnvironment | undefined>(undefined);

export function useLocationEnvironment(): LocationEnvironment {
  return useContext(LocationEnvironmentContext) ?? browserLocationEnvironment();
}
