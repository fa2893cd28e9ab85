import { Suspense } from "react";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { preloadedScreen } from "../navigation/routes/preloaded-screen.tsx";
import { ScreenLoadBoundary } from "../navigation/routes/screen-load-boundary.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { loadDashboardScreen } from "./dashboard-start.ts";

// The dashboard loads when the tab is first shown, unless a signed-in start already asked for it.
const DashboardScreen = preloadedScreen(loadDashboardScreen, (module) => module.DashboardScreen);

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
