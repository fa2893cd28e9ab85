import { customerBenefitFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
// The least plate entry, with the insurer-profile rows of the registry, until its screens are built.
const EnterPlateNumberScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../xep_manager/enter-plate-number-stand-in.tsx"),
      customerBenefitFeature.load(),
    ),
  "EnterPlateNumberStandIn",
);
const ReconnectPolicyWidget = lazyScreen(standIn, "RouteStandInScreen");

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

  reconnectPolicyScreen(onAction: () => void): AppRoute<string> {
    return bottomSheet("xep:reconnectPolicyScreen", () => <ReconnectPolicyWidget onAction={onAction} />, {
      heightKey: "height_medium",
    });
  },
};
