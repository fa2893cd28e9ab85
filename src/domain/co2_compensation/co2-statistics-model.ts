/** One point of an emission series: the date as sent and the kilograms, to two decimals. */
export class DateValueModel {
  constructor(
    readonly date: string,
    readonly value: number,
  ) {}
}

/** The emission series of the charts. */
export class EmissionsModel {
  constructor(
    readonly week: readonly DateValueModel[],
    readonly month: readonly DateValueModel[],
    readonly year: readonly DateValueModel[],
  ) {}

  static readonly empty = new EmissionsModel([], [], []);
}

/** What compensating a quarter would cost: kilograms and Swiss francs. */
export class QuarterlyEstimatesModel {
  constructor(
    readonly co2Kg: number,
    readonly cost: number,
  ) {}
}

/** What the emissions compare to. */
export class ComparisonsModel {
  constructor(
    readonly trees: number,
    readonly fridge: number,
    readonly flyingToCity: string,
  ) {}
}

/** The CO2 figures of the car; a non-empty next invoice date means a compensation plan runs. */
export class Co2StatisticsModel {
  constructor(
    readonly co2KgLast30Days: number,
    readonly nextInvoiceDue: string,
    readonly quarterlyEstimates: QuarterlyEstimatesModel,
    readonly comparisons: ComparisonsModel,
    readonly emissions: EmissionsModel,
  ) {}
}
