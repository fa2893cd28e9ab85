/** One reported voltage of the car battery. */
export class BatteryValuesModel {
  constructor(
    readonly voltage: number,
    readonly timestamp: Date,
  ) {}
}

/** The voltages of a period, in the order the back end sent them. */
export class BatteryHistoryModel {
  constructor(readonly values: readonly BatteryValuesModel[]) {}
}
