import { type ScreenSource, screenSourceName } from "../arguments/screen-source.ts";

const millisecondsPerHour = 3_600_000;

/** A duration as the text of its whole hours, cut towards zero. */
export function hoursText(durationMs: number): string {
  return String(Math.trunc(durationMs / millisecondsPerHour));
}

/** A CO2 quantity as text with exactly two decimals. */
export function co2Text(kilograms: number): string {
  return kilograms.toFixed(2);
}

/** A yes/no value as the text "true" or "false". */
export function yesNoText(value: boolean): string {
  return value ? "true" : "false";
}

export function screenNameOf(source: ScreenSource): string {
  return screenSourceName[source];
}
