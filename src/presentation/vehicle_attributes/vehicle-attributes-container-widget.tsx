import { type ReactNode, useRef } from "react";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { VehicleAttributesBloc, type VehicleAttributesState } from "./vehicle-attributes-bloc.ts";
import styles from "./vehicle-attributes-container-widget.module.css";
import type { VehicleAttributesViewModel } from "./vehicle-attributes-view-model.ts";

export interface VehicleAttributesContainerWidgetProps {
  readonly showLoader: boolean;
  readonly redirectToAddVin: boolean;
  readonly builder: (viewModel: VehicleAttributesViewModel) => ReactNode;
}

/** The back end refuses the attributes of a car without a VIN with 412. */
function lacksVin(state: VehicleAttributesState): boolean {
  return state.error instanceof HttpFailure && state.error.response?.status === 412;
}

/** Shows the attributes of the nearest `VehicleAttributesBloc`; a car without a VIN can lead to the add-VIN sheet. */
export function VehicleAttributesContainerWidget({
  showLoader,
  redirectToAddVin,
  builder,
}: VehicleAttributesContainerWidgetProps) {
  const bloc = useProvidedBloc(VehicleAttributesBloc);
  const state = useBlocState(bloc);
  const navigator = AppNavigator.of();
  // A second refusal while the replacement runs must not replace the add-VIN sheet itself.
  const redirected = useRef(false);
  useBlocListener(bloc, (next) => {
    if (!redirectToAddVin || redirected.current || !lacksVin(next)) return;
    redirected.current = true;
    void navigator.pushReplacement(AppRoutes.addVinScreen);
  });
  if (state.viewModel !== undefined) return <>{builder(state.viewModel)}</>;
  if (!showLoader) return null;
  return (
    <div className={styles.loader}>
      <CircularProgressBar strokeWidth={3} />
    </div>
  );
}
