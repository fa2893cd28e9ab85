import type { BatteryHistoryModel } from "../../domain/battery_history/battery-history-model.ts";

export abstract class BatteryHistoryState {}

export class InitialiseBatteryHistoryState extends BatteryHistoryState {
  static readonly instance = new InitialiseBatteryHistoryState();
}

export class LoadingBatteryHistoryState extends BatteryHistoryState {
  static readonly instance = new LoadingBatteryHistoryState();
}

export class SuccessFetchBatteryHistoryState extends BatteryHistoryState {
  constructor(readonly batteryHistory: BatteryHistoryModel) {
    super();
  }
}

export class FailedFetchBatteryHistoryState extends BatteryHistoryState {
  constructor(readonly error: unknown) {
    super();
  }
}
