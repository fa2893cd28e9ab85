import { DefaultLocale } from "./default-locale.ts";

/** The texts the distance formatters take: the unit's label of the app's language. */
export interface KmLabelTexts {
  readonly statisticsScreenKmLabel: string;
}

let usKilometres: Intl.NumberFormat | undefined;

/** Rounds to the nearest whole number, halves away from zero (1.5 gives 2, -1.5 gives -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "12'345 km": the US decimal form with "'" as the group separator, a blank and the unit. */
export function parseKmsToFormattedString(km: number, texts: KmLabelTexts): string {
  usKilometres ??= new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 });
  return `${usKilometres.format(km).replaceAll(",", "'")} ${texts.statisticsScreenKmLabel}`;
}

/** Metres as whole kilometres in the app's default locale, a blank and the unit. */
export function parseMetersToKms(metres: number, texts: KmLabelTexts): string {
  const km = roundHalfAwayFromZero(metres / 1000);
  return `${new Intl.NumberFormat(DefaultLocale.get()).format(km)} ${texts.statisticsScreenKmLabel}`;
}
