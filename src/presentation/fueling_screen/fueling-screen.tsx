import { useRegistry } from "../../injector/scope-widget.tsx";
import { LazyBlocProvider } from "../../platform/bloc/index.ts";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { FuelingBloc } from "./fueling_bloc/fueling-bloc.ts";
import { FuellingWidget } from "./fuelling-widget.tsx";

export interface FuelingScreenProps {
  /** Provider type of the station; the provider id of the polls. */
  readonly providerType: string;
  readonly currency: string;
  readonly paymentCardType: string;
  readonly pointId: string;
  readonly fuelStationAddress: string;
  readonly fuelStationCity: string;
  readonly fuelStationName: string;
  readonly fuelStationId: string;
  /** The amount chosen on the fuel selection; 0 when none. */
  readonly selectedFuelAmount: number;
  readonly transactionId: string;
}

/** Route "fuelingFlow:Fuelling_Screen": follows one fuelling transaction to its outcome. */
export function FuelingScreen(props: FuelingScreenProps) {
  const registry = useRegistry();
  return (
    <LazyBlocProvider type={FuelingBloc} create={() => registry.getDependency(FuelingBloc)}>
      <CapabilitiesContainerWidget builder={() => <FuellingWidget {...props} />} />
    </LazyBlocProvider>
  );
}
