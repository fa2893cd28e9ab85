import { type ReactNode, useState } from "react";
import { VehicleAttributesModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useProvidedBloc, useStartEvent } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AddVinRoutes } from "../navigation/routes/add_vin_routes/add-vin-routes.tsx";
import { MyCarRoutes } from "../navigation/routes/my_car/my-car-routes.tsx";
import { VehicleAttributesViewModel } from "../vehicle_attributes/vehicle-attributes-view-model.ts";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import {
  ErrorVehicleDataState,
  GetCarInformationEvent,
  SuccessGetCarInformationState,
  VehicleDataBloc,
} from "./vehicle-data-bloc.ts";

export interface VehicleDataContainerWidgetProps {
  /** Kept for its callers; the content shows no loader of its own. */
  readonly showLoader: boolean;
  readonly redirectToAddVehicleData: boolean;
  readonly fromMyGarage: boolean;
  readonly builder: (viewModel: VehicleAttributesViewModel) => ReactNode;
}

/** The car's data of the user attributes as vehicle attributes (numbers in the current locale's format). */
export function vehicleAttributesOf(state: SuccessGetCarInformationState): VehicleAttributesViewModel {
  const now = new Date();
  return new VehicleAttributesViewModel(
    new VehicleAttributesModel({
      createdAt: now,
      updatedAt: now,
      displayName: state.displayName ?? "",
      image: state.image,
      fuelTypes: [],
      make: state.vehicleMake,
      model: state.vehicleModel,
      regno: state.licencePlate,
      vin: state.vin,
      supportedVehicleType: true,
    }),
  );
}

/**
 * The issue report's car data from the `VehicleDataBloc` around it; without a VIN it can send the user to the
 * vehicle-data sheet first, which then hands back to the issue report.
 */
export function VehicleDataContainerWidget({
  redirectToAddVehicleData,
  fromMyGarage,
  builder,
}: VehicleDataContainerWidgetProps) {
  const bloc = useProvidedBloc(VehicleDataBloc);
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const [information, setInformation] = useState<SuccessGetCarInformationState>();
  useStartEvent(bloc, () => new GetCarInformationEvent());

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorVehicleDataState) {
      // The issue report is a sheet, which has no frame of its own: the message floats above it.
      snackBar.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
    } else if (next instanceof SuccessGetCarInformationState) {
      setInformation(next);
      if (next.vin === "" && redirectToAddVehicleData) {
        void navigator.pushReplacement(
          AddVinRoutes.addVehicleData(
            () => void navigator.pushReplacement(MyCarRoutes.reportIssueScreen(fromMyGarage, true)),
          ),
        );
      }
    }
  });

  if (information === undefined) return <div data-testid="VehicleDataContainerWidget-empty" />;
  return <>{builder(vehicleAttributesOf(information))}</>;
}
