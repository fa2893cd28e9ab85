import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

const ReceiptScreen = lazyScreen(
  () => import("../../../home/receipt-screen-stand-in.tsx"),
  "ReceiptScreenStandIn",
);

/** Routes of the receipts. */
export const ReceiptRoutes = {
  /** The receipts tab's screen as a pushed page, with its own app bar. */
  get myReceipt(): AppRoute {
    return slidePage("my_receipt", () => <ReceiptScreen isHomeTab={false} />);
  },
};
