import { useEffect, useRef, useState } from "react";
import { useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { type LoadOnce, loadOnce } from "../../../utils/load-once.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import { CallClosestChargingStation } from "../../../utils/state/events/call-closest-charging-station.ts";
import { CallPrivateTagToClosestChargingStation } from "../../../utils/state/events/call-private-tag-to-closest-charging-station.ts";
import { useEventBusListener } from "../../../utils/state/use-event-bus-listener.ts";
import { LiveRegion } from "../../common/live_region/live-region.tsx";
import { ClosestChargingStationBloc } from "./closest-charging-station-bloc.ts";
import { ClosestChargingStationErrorSheet } from "./closest-charging-station-error-sheet.tsx";
import { RetryClosestChargingStationsEvent } from "./closest-charging-station-event.ts";
import {
  ErrorClosestChargingStationsState,
  ShowClosestChargingStationsState,
} from "./closest-charging-station-state.ts";

// The sheet comes over the map once the closest stations are listed. The map and its first tiles are drawn
// without its code: it comes with the route tables once they are drawn, or at once when a list comes first.
export const loadClosestStationsSheet = loadOnce(
  () => import("./closest-charging-station-draggable-sheet.tsx"),
);

type SheetCode = LoadOnce<typeof import("./closest-charging-station-draggable-sheet.tsx")>;

/** The sheet's code once `wanted`: none while it loads; a failed load can be tried again. A hook. */
function useSheetCode(loadSheet: SheetCode, wanted: boolean) {
  const [code, setCode] = useState(loadSheet.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // A failed load waits for the retry, which clears the failure.
    if (!wanted || code !== undefined || failed) return;
    let live = true;
    loadSheet().then(
      (loaded) => {
        if (live) setCode(loaded);
      },
      (error: unknown) => {
        Log.e("closest-stations sheet could not be loaded", error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loadSheet, wanted, code, failed]);
  return {
    Sheet: code?.ClosestChargingStationDraggableSheet,
    failed: wanted && failed,
    retry: () => setFailed(false),
  };
}

/**
 * The closest stations of the dashboard's state component, and their number for the dashboard: sent with
 * each list and again whenever private trip mode starts.
 */
export function ClosestChargingStationWidget({
  sheetCode = loadClosestStationsSheet,
}: {
  /** Where the sheet's code comes from. */
  readonly sheetCode?: SheetCode;
}) {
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

  const listed = shown !== undefined && shown.stations.length > 0;
  const { Sheet, failed: codeFailed, retry } = useSheetCode(sheetCode, listed);
  // The alert is in the page before the failure, so that the error sheet's heading is announced.
  const failed = (
    <LiveRegion role="alert">
      {state instanceof ErrorClosestChargingStationsState ? (
        <ClosestChargingStationErrorSheet
          onRetry={() => bloc.add(RetryClosestChargingStationsEvent.instance)}
        />
      ) : codeFailed ? (
        <ClosestChargingStationErrorSheet onRetry={retry} />
      ) : null}
    </LiveRegion>
  );
  if (!listed || Sheet === undefined) return failed;
  // A new list is a new sheet, measured again.
  const key = shown.stations.map((station) => station.model.id).join("|");
  return (
    <>
      {failed}
      <Sheet key={key} stations={shown.stations} isSearchPosition={shown.isSearchedPlace} />
    </>
  );
}
