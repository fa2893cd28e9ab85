import { Suspense } from "react";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { poisFeature, quickFilterFeature } from "../../modules/features.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { lazyScreen } from "../navigation/routes/route-presentations.tsx";
import { ScreenLoadBoundary } from "../navigation/routes/screen-load-boundary.tsx";
import { TabStandIn } from "./tab-stand-in.tsx";

// The quick filter loads with its rows and the POI component's when the tab is first shown.
const DashboardQuickFilter = lazyScreen(
  () => afterAllTexts(import("./dashboard-quick-filter.tsx"), poisFeature.load(), quickFilterFeature.load()),
  "DashboardQuickFilter",
);

export interface DashboardScreenStandInProps {
  readonly startPosition: LocationModel | undefined;
  /** Asks the shell to show its More tab. */
  readonly onShowMore: () => void;
}

/** The dashboard tab until the dashboard with its map is built; it shows the quick filter. */
export function DashboardScreenStandIn({ onShowMore }: DashboardScreenStandInProps) {
  const texts = AppLocalisations.of();
  return (
    <TabStandIn
      name={texts.bottomMenuHomeLabel}
      testId="DashboardScreenStandIn"
      actions={[{ label: texts.bottomMenuMoreLabel, onPress: onShowMore }]}
    >
      {/* A stand-in placement: see stand-in-placements.ts. */}
      <ScreenLoadBoundary>
        <Suspense fallback={null}>
          <DashboardQuickFilter />
        </Suspense>
      </ScreenLoadBoundary>
    </TabStandIn>
  );
}
