import type { BatteryHistoryInteractor } from "../../domain/battery_history/battery-history-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { type BatteryHistoryEvent, FetchBatteryHistoryEvent } from "./battery-history-event.ts";
import {
  type BatteryHistoryState,
  FailedFetchBatteryHistoryState,
  InitialiseBatteryHistoryState,
  LoadingBatteryHistoryState,
  SuccessFetchBatteryHistoryState,
} from "./battery-history-state.ts";

/** The battery voltages of the current car over a period. */
export class BatteryHistoryBloc extends Bloc<BatteryHistoryEvent, BatteryHistoryState> {
  constructor(readonly batteryHistoryInteractor: Pick<BatteryHistoryInteractor, "getBatteryHistory">) {
    super(InitialiseBatteryHistoryState.instance);
    this.on(FetchBatteryHistoryEvent, async (event, emit) => {
      emit(LoadingBatteryHistoryState.instance);
      try {
        const history = await this.batteryHistoryInteractor.getBatteryHistory(
          event.isMigration,
          event.fromDate,
          event.toDate,
        );
        emit(new SuccessFetchBatteryHistoryState(history));
      } catch (error) {
        Log.e("can't load messages", error, stackOf(error));
        emit(new FailedFetchBatteryHistoryState(error));
      }
    });
  }
}
