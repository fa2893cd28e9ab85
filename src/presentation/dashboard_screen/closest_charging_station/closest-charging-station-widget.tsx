import { useEffect, useRef } from "react";
import { useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { CallClosestChargingStation } from "../../../utils/state/events/call-closest-charging-station.ts";
import { CallPrivateTagToClosestChargingStation } from "../../../utils/state/events/call-private-tag-to-closest-charging-station.ts";
import { useEventBusListener } from "../../../utils/state/use-event-bus-listener.ts";
import { LiveRegion } from "../../common/live_region/live-region.tsx";
import { ClosestChargingStationBloc } from "./closest-charging-station-bloc.ts";
import { ClosestChargingStationDraggableSheet } from "./closest-charging-station-draggable-sheet.tsx";
import { ClosestChargingStationErrorSheet } from "./closest-charging-station-error-sheet.tsx";
import { RetryClosestChargingStationsEvent } from "./closest-charging-station-event.ts";
import {
  ErrorClosestChargingStationsState,
  ShowClosestChargingStationsState,
} from "./closest-charging-station-state.ts";

/**
 * The closest stations of the dashboard's state component, and their number for the dashboard: sent with
 * each list and again whenever private trip mode starts.
 */
export function ClosestChargingStationWidget() {
  const bloc = useProvidedBloc(ClosestChargingStationBloc);
  const state = useBlocState(bloc);
  const shown = state instanceof ShowClosestChargingStationsState ? state : undefined;
  const count = useRef<number | undefined>(undefined);
  count.current = shown?.stations.length;

  useEffect(() => {
    if (shown !== undefined)
      EventBusUtils.getInstance().fire(new CallClosestChargingStation(shown.stations.length));
  }, [shown]);

  useEventBusListener(EventBusUtils.getInstance(), CallPrivateTagToClosestChargingStation, () => {
    if (count.current !== undefined)
      EventBusUtils.getInstance().fire(new CallClosestChargingStation(count.current));
  });

  // The alert is in the page before the failure, so that the error sheet's heading is announced.
  const failed = (
    <LiveRegion role="alert">
      {state instanceof ErrorClosestChargingStationsState ? (
        <ClosestChargingStationErrorSheet
          onRetry={() => bloc.add(RetryClosestChargingStationsEvent.instance)}
        />
      ) : null}
    </LiveRegion>
  );
  if (shown === undefined || shown.stations.length === 0) return failed;
  // A new list is a new sheet, measured again.
  const key = shown.stations.map((station) => station.model.id).join("|");
  return (
    <>
      {failed}
      <ClosestChargingStationDraggableSheet
        key={key}
        stations={shown.stations}
        isSearchPosition={shown.isSearchedPlace}
      />
    </>
  );
}
