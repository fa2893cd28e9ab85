import { AppLocalisations } from "../localisations/app-localisations.ts";
import { TabStandIn } from "./tab-stand-in.tsx";

export interface ReceiptScreenStandInProps {
  /** The home-tab form, without a title bar. */
  readonly isHomeTab: boolean;
}

/** The receipts tab until the receipts list is built. */
export function ReceiptScreenStandIn(_props: ReceiptScreenStandInProps) {
  const texts = AppLocalisations.of();
  return <TabStandIn name={texts.bottomMenuReceiptsLabel} testId="ReceiptScreenStandIn" />;
}
