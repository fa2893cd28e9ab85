import type { AppNavigator } from "../../app-navigator.tsx";
import { DashboardRoutes } from "./dashboard-routes.tsx";

const afterFrame: (run: () => void) => void =
  typeof requestAnimationFrame === "function"
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 0);

/** The dashboard's router: the forced sign-out opens the logout page once, however often it is asked for. */
export class MyCarRouter extends DashboardRoutes {
  #pending = false;

  onLogoutForced(navigator: AppNavigator): void {
    // A second request before the frame would start a second sign-out.
    if (this.#pending) return;
    this.#pending = true;
    afterFrame(() => {
      this.#pending = false;
      // The More routes load with the sign-out, not at start.
      void import("../more/more-routes.tsx").then(({ MoreRoutes }) =>
        navigator.push(MoreRoutes.logoutScreen),
      );
    });
  }
}
