export abstract class BatteryHistoryEvent {}

/** Loads the voltages between the two dates; a date left out leaves that end open. */
export class FetchBatteryHistoryEvent extends BatteryHistoryEvent {
  constructor(
    readonly fromDate: Date | undefined,
    readonly toDate: Date | undefined,
    readonly isMigration: boolean,
  ) {
    super();
  }
}
