import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

const NonStackableVoucherErrorWidget = lazyScreen(
  () => import("../../stand_in/route-stand-in-screen.tsx"),
  "RouteStandInScreen",
);

/** Routes of the vouchers' sheets. */
export const VoucherRoutes = {
  nonStackableVoucherError(onAction: () => void): AppRoute<string> {
    return bottomSheet("redeem_voucher", () => <NonStackableVoucherErrorWidget onAction={onAction} />, {
      heightKey: "height_medium",
    });
  },
};
