import { receiptsFeature } from "../../modules/features.ts";
import { LazyTab } from "../home/lazy-tab.tsx";
import { afterAllTexts } from "../localisations/localized-values.ts";

/**
 * The receipts screen's module once its registry rows and the whole text table are loaded too: neither the
 * tab nor its route shows before the map's first tiles, after which the rest of the table comes anyway.
 */
export function loadReceiptScreen() {
  return afterAllTexts(import("./receipt-screen.tsx"), receiptsFeature.load());
}

const loadTabScreen = async () => (await loadReceiptScreen()).ReceiptScreen;

/** The home shell's receipts tab; its screen and rows load when the tab is first shown, and again on a retry. */
export function ReceiptTab() {
  return <LazyTab load={loadTabScreen} props={{ isHomeTab: true }} testId="ReceiptTab" />;
}
