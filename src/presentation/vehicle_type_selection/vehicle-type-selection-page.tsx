import { lazy, Suspense } from "react";
import { vehicleTypeSelectionFeature } from "../../modules/features.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";

// The screen comes with its registry rows, not with the onboarding that shows it.
const VehicleTypeSelectionScreen = lazy(async () => {
  const module = await afterAllTexts(
    import("./vehicle-type-selection-screen.tsx"),
    vehicleTypeSelectionFeature.load(),
  );
  return { default: module.VehicleTypeSelectionScreen };
});

/** The car-type screen, loaded on first show. */
export function VehicleTypeSelectionPage({ onDone }: { readonly onDone: () => void }) {
  return (
    <Suspense fallback={<AppScaffold body={null} />}>
      <VehicleTypeSelectionScreen onDone={onDone} />
    </Suspense>
  );
}
