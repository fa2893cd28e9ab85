export type Co2ChartPeriod = "WEEK" | "MONTH" | "YEAR";

/** The period of the CO2 chart. */
export class Co2CompensationQuery {
  constructor(readonly period: Co2ChartPeriod) {}
}
