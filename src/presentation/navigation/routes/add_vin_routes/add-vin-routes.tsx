import { addVinFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, routeValue } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
// The add-VIN sheet comes with the VIN rows of the registry.
const AddVinScreen = lazyScreen(
  () => afterAllTexts(import("../../../add_vin/add-vin-screen.tsx"), addVinFeature.load()),
  "AddVinScreen",
);
const FindVinWidget = lazyScreen(
  () => afterAllTexts(import("../../../add_vin/find-vin-widget.tsx")),
  "FindVinWidget",
);
const VehicleDataScreen = lazyScreen(standIn, "RouteStandInScreen");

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

  addVehicleData(onReportIssue: () => void): AppRoute<string> {
    return bottomSheet(
      "scan:add_vehicle_data",
      () => <VehicleDataScreen onReportIssue={onReportIssue} isOnboarding={false} />,
      full,
    );
  },
};
