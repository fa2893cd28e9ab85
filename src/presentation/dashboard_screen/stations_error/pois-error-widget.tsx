import { useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { POIsBloc } from "../../pois/pois-bloc.ts";
import { RetryPOIsEvent } from "../../pois/pois-event.ts";
import { LoadingPois } from "../../pois/pois-state.ts";
import { StationsLoadError } from "./stations-load-error.tsx";

/** Over the map while the latest load of its stations failed; the markers already drawn stay. */
export function PoisErrorWidget() {
  const bloc = useProvidedBloc(POIsBloc);
  const state = useBlocState(bloc);
  if (state.status !== LoadingPois.error) return null;
  return (
    <div role="status">
      <StationsLoadError
        testId="PoisErrorWidget"
        look="notice"
        onRetry={() => bloc.add(RetryPOIsEvent.instance)}
      />
    </div>
  );
}
