import type { AppNavigator } from "../../app-navigator.tsx";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

const PrivateTagModeScreen = lazyScreen(
  () => import("../../stand_in/route-stand-in-screen.tsx"),
  "RouteStandInScreen",
);

/**
 * The dashboard's routes, and its router: the registry hands out a `MyCarRouter` for this type, which the
 * dashboard asks to sign the user out when the back end forces it.
 */
export abstract class DashboardRoutes {
  /** Signs the user out through `navigator`, the facade above the dashboard, after the current frame. */
  abstract onLogoutForced(navigator: AppNavigator): void;

  static privateTagModeScreen(): AppRoute<string> {
    return bottomSheet("private_tag_mode_screen", () => <PrivateTagModeScreen />, {
      heightKey: "height_full",
    });
  }
}
