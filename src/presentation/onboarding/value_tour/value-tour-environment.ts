import { createContext, useContext } from "react";
import { BrowserLocationService } from "../../../platform/location/index.ts";
import { BrowserNotificationPermissions } from "../../../platform/notifications/index.ts";
import type { ValueTourActionContext } from "./value-tour-model.ts";

let browser: ValueTourActionContext | undefined;

/** The page's own location and notification permissions, made on first use. */
function browserPermissions(): ValueTourActionContext {
  browser ??= { location: new BrowserLocationService(), notifications: new BrowserNotificationPermissions() };
  return browser;
}

/** The permissions the tour's pages ask for; tests provide fakes. */
export const ValueTourPermissionsContext = createContext<ValueTourActionContext | undefined>(undefined);

export function useValueTourPermissions(): ValueTourActionContext {
  return useContext(ValueTourPermissionsContext) ?? browserPermissions();
}
