import type { ReactNode } from "react";
import type { RoutePopDisposition } from "../navigation/navigator-route.ts";
import { CustomPopupRoute } from "../navigation/routes/custom-popup-route.tsx";
import { PageNavigationRoute } from "../navigation/routes/page-navigation-route.tsx";

// The gate's two screens refuse every back request (the browser's back button, Escape, a tap on the
// barrier): they close only through their own close button, and the forced sheet and the maintenance page
// not at all.

/** The update sheet: cannot be dragged closed. */
export class AppUpdateSheetRoute extends CustomPopupRoute {
  constructor(view: ReactNode) {
    super({ pageBuilder: () => view, enableDragToDismiss: false, settings: { name: "app_update_sheet" } });
  }

  override willPop(): RoutePopDisposition {
    return "doNotPop";
  }
}

/** The maintenance page, a full page. */
export class AppMaintenanceRoute extends PageNavigationRoute {
  constructor(view: ReactNode) {
    super(view, { name: "app_maintenance" });
  }

  override willPop(): RoutePopDisposition {
    return "doNotPop";
  }
}
