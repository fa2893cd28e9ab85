import { Suspense } from "react";
import { addVinFeature, onboardingFeature } from "../../modules/features.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { type AppPage, appPage } from "../navigation/app-page.ts";
import { lazyScreen } from "../navigation/routes/route-presentations.tsx";
import { ScreenLoadBoundary } from "../navigation/routes/screen-load-boundary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";

// The form loads with the VIN lookup's rows, on the step's first show.
const VehicleDataScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../vehicle_data/vehicle-data-screen.tsx"),
      onboardingFeature.load(),
      addVinFeature.load(),
    ),
  "VehicleDataScreenWithBloc",
);

/** The onboarding step of the car's VIN and plate; saving or skipping completes it. */
export function vehicleDataPage(onComplete: () => void): AppPage {
  return appPage(
    "kivo-vehicle-data",
    <ScreenLoadBoundary>
      <Suspense fallback={<AppScaffold testId="VehicleDataScreen-loading" body={<CircularProgressBar />} />}>
        <VehicleDataScreen onComplete={onComplete} isOnboarding />
      </Suspense>
    </ScreenLoadBoundary>,
  );
}
