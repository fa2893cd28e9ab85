/*
 * Builds the medium-height sheet that shows the voucher error, loading its screen together with
 * the texts past the sign-in and passing the caller's action through to it.
 */
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

const NonStackableVoucherErrorWidget = lazyScreen(
  () => afterAllTexts(import("../../../more_screen/voucher/voucher-screens.ts")),
  "NonStackableVoucherErrorWidget",
);

/** Routes of the vouchers' sheets. */
export const VoucherRoutes = {
  nonStackableVoucherError(onAction: () => void): AppRoute<string> {
    return bottomSheet("redeem_voucher", () => <NonStackableVoucherErrorWidget onAction={onAction} />, {
      heightKey: "height_medium",
    });
  },
};
