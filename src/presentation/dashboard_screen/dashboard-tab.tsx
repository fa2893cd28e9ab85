import { Suspense } from "react";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import {
  chargingFeature,
  customerBenefitFeature,
  dashboardFeature,
  paymentsFeature,
} from "../../modules/features.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { lazyScreen } from "../navigation/routes/route-presentations.tsx";
import { ScreenLoadBoundary } from "../navigation/routes/screen-load-boundary.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";

// The dashboard, its map library and its registry rows load when the tab is first shown, with the rows of
// the payment banner, the charging status and the insurer-customer check that its layers use.
const DashboardScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("./dashboard-screen.tsx"),
      dashboardFeature.load(),
      paymentsFeature.load(),
      chargingFeature.load(),
      customerBenefitFeature.load(),
    ),
  "DashboardScreen",
);

/** The home shell's first tab. */
export function DashboardTab({ startPosition }: { readonly startPosition: LocationModel | undefined }) {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={<CircularProgressBar />}>
        <DashboardScreen startPosition={startPosition} />
      </Suspense>
    </ScreenLoadBoundary>
  );
}
