import { useEffect, useRef } from "react";
import { useLogoutUtils } from "../capabilities/logout-utils-context.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { LogoutActionWidget } from "./logout-action-widget.tsx";

/** How long the forced sign-out page stays before it signs out. */
export const logoutDelayMs = 4000;

/** The page of a forced sign-out: empty, it starts the sign-out a moment after it is shown. */
export function LogoutScreen() {
  const context = useBuildContext();
  const logoutUtils = useLogoutUtils();
  const latest = useRef({ context, logoutUtils });
  useEffect(() => {
    latest.current = { context, logoutUtils };
  });

  useEffect(() => {
    const timer = setTimeout(
      () => latest.current.logoutUtils.doLogOut(latest.current.context),
      logoutDelayMs,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    <LogoutActionWidget>
      <AppScaffold testId="LogoutScreen" body={null} />
    </LogoutActionWidget>
  );
}
