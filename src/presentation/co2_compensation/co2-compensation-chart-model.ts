import { getDate } from "date-fns";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Palette } from "../themes/palette.ts";
import type { BarChartModel, ChartLabelStyle } from "../widgets/charts/bar-chart-model.ts";
import type { Co2CompensationQuery } from "./co2-compensation-query.ts";
import { Co2CompensationUtils } from "./co2-compensation-utils.ts";
import type { DateValueViewModel, EmissionsViewModel } from "./emissions-view-model.ts";

type Texts = Pick<AppLocalisations, "getOrDefault">;

const lato = "Lato";
const lines = 0xffdddddd;
const tickLabel: ChartLabelStyle = { fontFamily: lato, fontSize: 11, color: Palette.greyDark };

export const co2ChartSeriesId = "Co2CompensationVerticalBarChartWidget";

/** The bars of a period; any other period text has none. */
export function co2EntriesOf(emissions: EmissionsViewModel, period: string): DateValueViewModel[] {
  if (period === "WEEK") return emissions.getWeekList();
  if (period === "MONTH") return emissions.getMonthList();
  if (period === "YEAR") return emissions.getYearList();
  return [];
}

/** Whether a value of the period needs three digits, which a year's narrow bars set smaller. */
export function hasThreeDigits(entries: readonly DateValueViewModel[]): boolean {
  return entries.some((entry) => entry.dateValueModel.value >= 100);
}

/** The label under a bar: two letters of the month or weekday, or the day of the month. */
export function co2CategoryLabel(texts: Texts, period: string, entry: DateValueViewModel): string {
  if (period === "YEAR") return entry.year(texts);
  if (period === "MONTH") return String(getDate(entry.dateTime));
  if (period === "WEEK") return entry.weekDay(texts);
  return "";
}

/** The value over a bar: rounded, halves away from zero, none when its whole part is 0 and none in a month. */
export function co2ValueLabel(period: string, value: number): string {
  if (period !== "WEEK" && period !== "YEAR") return "";
  if (Math.trunc(value) === 0) return "";
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The chart of one period's bars, in the secondary colour, with the month's day ticks fixed. */
export function co2ChartModel(
  texts: Texts,
  query: Co2CompensationQuery,
  entries: readonly DateValueViewModel[],
  isThreeDigits: boolean,
  isNotMonth: boolean,
): BarChartModel {
  const period = query.period;
  const valueStyle: ChartLabelStyle = {
    fontFamily: lato,
    fontSize: period === "YEAR" && isThreeDigits ? 7 : 11,
    color: Palette.greyMain,
  };
  return {
    series: [
      {
        id: co2ChartSeriesId,
        color: Palette.secondary,
        kind: "bar",
        bars: entries.map((entry) => ({
          label: co2CategoryLabel(texts, period, entry),
          value: entry.dateValueModel.value,
          valueLabel: co2ValueLabel(period, entry.dateValueModel.value),
          valueLabelStyle: valueStyle,
        })),
      },
    ],
    measureTicks: [],
    ...(isNotMonth ? {} : { domainTicks: Co2CompensationUtils.getDayList() }),
    domainTickStyle: tickLabel,
    valueLabelOffset: 5,
    gridColor: lines,
    tickLineColor: lines,
    height: 200,
  };
}
