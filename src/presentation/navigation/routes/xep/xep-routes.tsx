/*
 * Builds the two sheets for linking the insurer's profile: entering a plate number at full height
 * and reconnecting a policy at medium height. Both screens come from one loader, which brings the
 * feature's registry rows along with the module. The sheets report back only through the callback
 * given when the route is made.
 */
import { customerBenefitFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

// The insurer-profile sheets load with the registry rows of their state component.
const xepScreens = () =>
  afterAllTexts(import("../../../xep_manager/xep-screens.ts"), customerBenefitFeature.load());
const EnterPlateNumberScreen = lazyScreen(xepScreens, "EnterPlateNumberScreen");
const ReconnectPolicyWidget = lazyScreen(xepScreens, "ReconnectPolicyWidget");

/** Routes of the link to the insurer's customer profile. */
export const XepRoutes = {
  enterPlateNumberScreen(onLinked: () => void): AppRoute<string> {
    return bottomSheet(
      "xep:enter_plate_number_screen",
      () => <EnterPlateNumberScreen onLinked={onLinked} />,
      {
        heightKey: "height_full",
      },
    );
  },

  // Each call makes a new route holding its own callback.
  reconnectPolicyScreen(onDoNotShowAgain: () => void): AppRoute<string> {
    return bottomSheet(
      "xep:reconnectPolicyScreen",
      () => <ReconnectPolicyWidget onDoNotShowAgain={onDoNotShowAgain} />,
      { heightKey: "height_medium" },
    );
  },
};
