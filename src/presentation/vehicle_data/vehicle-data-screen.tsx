import { BlocProvider, useProvidedBloc, useStartEvent } from "../../platform/bloc/index.ts";
import { GetCarInformationEvent, VehicleDataBloc } from "./vehicle-data-bloc.ts";
import { VehicleDataBlocScope } from "./vehicle-data-bloc-scope.tsx";
import { VehicleDataWidget, type VehicleDataWidgetProps } from "./vehicle-data-widget.tsx";

/** The form over the `VehicleDataBloc` around it, which it asks for the car's data once, when first shown. */
export function VehicleDataScreen(props: VehicleDataWidgetProps) {
  const bloc = useProvidedBloc(VehicleDataBloc);
  useStartEvent(bloc, () => new GetCarInformationEvent());
  return (
    <BlocProvider bloc={bloc}>
      <VehicleDataWidget {...props} />
    </BlocProvider>
  );
}

/** The form with a new `VehicleDataBloc` of the registry: the onboarding step and the sheet each make one. */
export function VehicleDataScreenWithBloc(props: VehicleDataWidgetProps) {
  return (
    <VehicleDataBlocScope>
      <VehicleDataScreen {...props} />
    </VehicleDataBlocScope>
  );
}
