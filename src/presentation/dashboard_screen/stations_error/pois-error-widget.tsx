import { useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { LiveRegion } from "../../common/live_region/live-region.tsx";
import { POIsBloc } from "../../pois/pois-bloc.ts";
import { RetryPOIsEvent } from "../../pois/pois-event.ts";
import { LoadingPois } from "../../pois/pois-state.ts";
import { StationsLoadError } from "./stations-load-error.tsx";

/** Over the map while the latest load of its stations failed; the markers already drawn stay. */
export function PoisErrorWidget() {
  const bloc = useProvidedBloc(POIsBloc);
  const state = useBlocState(bloc);
  // The alert stays in the page, empty while the stations load, so that the notice is announced.
  return (
    <LiveRegion role="alert">
      {state.status === LoadingPois.error ? (
        <StationsLoadError
          testId="PoisErrorWidget"
          look="notice"
          onRetry={() => bloc.add(RetryPOIsEvent.instance)}
        />
      ) : null}
    </LiveRegion>
  );
}
