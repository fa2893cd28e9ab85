import { format } from "date-fns";
import { TimePeriod, type TimePeriodPreset } from "../../domain/common/time-period.ts";
import type { TextAccessor } from "../../errors/text-accessor.ts";
import { sprintf } from "../../utils/sprintf.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";

const presetLabels: readonly [TimePeriodPreset, string][] = [
  ["last7Days", "STATISTICS_FILTER_SCREEN_WIDGET_7_DAYS_PERIOD_LABEL"],
  ["last14Days", "RECEIPTS_FILTER_SCREEN_WIDGET_14_DAYS_PERIOD_LABEL"],
  ["last30Days", "RECEIPTS_FILTER_SCREEN_WIDGET_30_DAYS_PERIOD_LABEL"],
];

/**
 * "Receipts in the last 7 days", "Receipts from 1.3.2024 to 5.3.2024"; empty for a period with an open end.
 * A preset is recognised whenever its dates were computed.
 */
export function periodLabelText(texts: TextAccessor, dateFormat: string, period: TimePeriod): string {
  const frame = texts.getOrDefault("RECEIPTS_FILTER_SCREEN_PERIOD_LABEL");
  for (const [preset, key] of presetLabels) {
    if (period.isSameChoice(TimePeriod.ofPreset(preset))) return sprintf(frame, [texts.getOrDefault(key)]);
  }
  if (period.from === undefined || period.to === undefined) return "";
  const range = sprintf(texts.getOrDefault("STATISTICS_FILTER_SCREEN_WIDGET_CUSTOM_PERIOD_LABEL"), [
    format(period.from, dateFormat),
    format(period.to, dateFormat),
  ]);
  return sprintf(frame, [range]);
}

export interface PeriodLabelFilterWidgetProps {
  readonly dateFormat: string;
  readonly period: TimePeriod;
}

/** The filter bar's line: which period the list shows. */
export function PeriodLabelFilterWidget({ dateFormat, period }: PeriodLabelFilterWidgetProps) {
  const texts = AppLocalisations.of();
  // Plain text in the bar's own colour and style.
  return <span data-testid="PeriodLabelFilterWidget">{periodLabelText(texts, dateFormat, period)}</span>;
}
