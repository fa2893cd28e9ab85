/** The query of a CO2-chart period filter, until the CO2-compensation feature defines it. */
export interface Co2Query {
  /** "WEEK", "MONTH" or "YEAR". */
  readonly period: string;
}
