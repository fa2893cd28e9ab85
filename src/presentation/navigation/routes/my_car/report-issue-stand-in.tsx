import { VehicleDataBlocScope } from "../../../vehicle_data/vehicle-data-bloc-scope.tsx";
import { RouteStandInScreen } from "../../stand_in/route-stand-in-screen.tsx";

export interface ReportIssueStandInProps {
  readonly fromMyGarage: boolean;
  readonly skipVinRequest: boolean;
}

/** Stand-in for the issue report, under the car-data state component its container reads. */
export function ReportIssueStandInScreen(props: ReportIssueStandInProps) {
  return (
    <VehicleDataBlocScope>
      <RouteStandInScreen {...props} />
    </VehicleDataBlocScope>
  );
}
