import { receiptsFeature } from "../../modules/features.ts";
import { LazyTab } from "../home/lazy-tab.tsx";

/** The receipts screen's module once its registry rows are loaded too. */
export async function loadReceiptScreen() {
  const [module] = await Promise.all([import("./receipt-screen.tsx"), receiptsFeature.load()]);
  return module;
}

const loadTabScreen = async () => (await loadReceiptScreen()).ReceiptScreen;

/** The home shell's receipts tab; its screen and rows load when the tab is first shown, and again on a retry. */
export function ReceiptTab() {
  return <LazyTab load={loadTabScreen} props={{ isHomeTab: true }} testId="ReceiptTab" />;
}
