import { privateTagModeFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppNavigator } from "../../app-navigator.tsx";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

// The sheet comes with the private trip mode rows of the registry and the texts past the sign-in.
const PrivateTagModeScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../dashboard_screen/private_tag_mode/private-tag-mode-screen.tsx"),
      privateTagModeFeature.load(),
    ),
  "PrivateTagModeScreen",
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
