import { createContext, useContext } from "react";
import { Log } from "../../platform/log/index.ts";
import type { BuildContext } from "../navigation/build-context.ts";

/** What capabilities use of the sign-out feature: start a sign-out from a screen's context. */
export interface LogoutUtils {
  doLogOut(context: BuildContext): void;
}

// Until the app provides the sign-out, asking for it is a programming error worth seeing in the log.
const notProvided: LogoutUtils = {
  doLogOut: () => Log.e("LogoutUtils is not provided above this screen: no sign-out was started"),
};

/** The sign-out of the app; the sign-out feature provides it at the root of the signed-in screens. */
export const LogoutUtilsContext = createContext<LogoutUtils>(notProvided);

export function useLogoutUtils(): LogoutUtils {
  return useContext(LogoutUtilsContext);
}
