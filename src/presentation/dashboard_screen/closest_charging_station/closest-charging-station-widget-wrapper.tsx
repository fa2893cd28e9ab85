/*
 * Reads the charging status and decides from it whether the closest-stations widget is mounted at
 * all.
 */
import { useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { ChargingStatusBloc } from "../charging_status/charging-status-bloc.ts";
import { SuccessChargingStatusState } from "../charging_status/charging-status-state.ts";
import { ClosestChargingStationWidget } from "./closest-charging-station-widget.tsx";

/** The closest-stations sheet, hidden while a charge is in progress. */
export function ClosestChargingStationWidgetWrapper() {
  const state = useBlocState(useProvidedBloc(ChargingStatusBloc));
  // States other than success count as not charging, so the sheet stays while the status is
  // unknown. One matching process among several is enough.
  const charging =
    state instanceof SuccessChargingStatusState &&
    state.chargingStatus.some((process) => process.status.toLowerCase() === "in_progress");
  return charging ? null : <ClosestChargingStationWidget />;
}
