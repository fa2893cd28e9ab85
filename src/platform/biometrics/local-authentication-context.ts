import { createContext, useContext } from "react";
import { BrowserLocalAuthentication } from "./browser-local-authentication.ts";
import type { LocalAuthentication } from "./local-authentication.ts";

/** The device's user check of the screens that confirm a payment; tests provide a fake. */
export const LocalAuthenticationContext = createContext<LocalAuthentication>(
  new BrowserLocalAuthentication(),
);

export function useLocalAuthentication(): LocalAuthentication {
  return useContext(LocalAuthenticationContext);
}
