/*
 * Offers the VIN entry, the VIN search and the vehicle-data screen as full-height sheets. Each
 * screen is a lazy component whose loader goes through `afterAllTexts`, together with the feature
 * rows it needs. The two routes without arguments are held through `routeValue`, so their getters
 * only read them.
 */
import { addVinFeature, onboardingFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, routeValue } from "../route-presentations.tsx";

// The add-VIN sheet comes with the VIN rows of the registry.
const AddVinScreen = lazyScreen(
  () => afterAllTexts(import("../../../add_vin/add-vin-screen.tsx"), addVinFeature.load()),
  "AddVinScreen",
);
const FindVinWidget = lazyScreen(
  () => afterAllTexts(import("../../../add_vin/find-vin-widget.tsx")),
  "FindVinWidget",
);
// The vehicle-data sheet makes its state component from the onboarding rows.
const VehicleDataScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../vehicle_data/vehicle-data-screen.tsx"),
      onboardingFeature.load(),
      addVinFeature.load(),
    ),
  "VehicleDataScreenWithBloc",
);

const full = { heightKey: "height_full" } as const;
const addVin = routeValue(() => bottomSheet("scan:add_vin_screen", () => <AddVinScreen />, full));
const findVin = routeValue(() =>
  bottomSheet("scan:find_vin_widget", () => <FindVinWidget closeWithResult={false} />, full),
);

/** The VIN and vehicle-data sheets. */
export const AddVinRoutes = {
  get addVinScreen(): AppRoute<string> {
    return addVin();
  },

  get findVinScreen(): AppRoute<string> {
    return findVin();
  },

  // Builds a new route on each call because the page builder closes over `onComplete`; a shared
  // route would keep the callback of an earlier caller. `isOnboarding` is fixed to false here.
  addVehicleData(onComplete: () => void): AppRoute<string> {
    return bottomSheet(
      "scan:add_vehicle_data",
      () => <VehicleDataScreen onComplete={onComplete} isOnboarding={false} />,
      full,
    );
  },
};
