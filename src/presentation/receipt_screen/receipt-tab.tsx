import { lazy, Suspense } from "react";
import { receiptsFeature } from "../../modules/features.ts";
import { ScreenLoadBoundary } from "../navigation/routes/screen-load-boundary.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";

/** The receipts screen's module once its registry rows are loaded too. */
export async function loadReceiptScreen() {
  const [module] = await Promise.all([import("./receipt-screen.tsx"), receiptsFeature.load()]);
  return module;
}

const ReceiptScreen = lazy(async () => ({ default: (await loadReceiptScreen()).ReceiptScreen }));

/** The home shell's receipts tab; its screen and rows load when the tab is first shown. */
export function ReceiptTab() {
  return (
    <ScreenLoadBoundary>
      <Suspense
        fallback={
          <div
            data-testid="ReceiptTab.loading"
            style={{ display: "grid", placeItems: "center", height: "100%" }}
          >
            <CircularProgressBar />
          </div>
        }
      >
        <ReceiptScreen isHomeTab />
      </Suspense>
    </ScreenLoadBoundary>
  );
}
