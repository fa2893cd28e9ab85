import { DefaultLocale } from "../formatting/default-locale.ts";

let cached: { readonly locale: string; readonly format: Intl.NumberFormat } | undefined;

function numberFormat(locale: string): Intl.NumberFormat {
  if (cached?.locale !== locale) {
    cached = {
      locale,
      format: new Intl.NumberFormat(locale, {
        maximumFractionDigits: 2,
        roundingMode: "halfExpand",
        useGrouping: true,
      }),
    };
  }
  return cached.format;
}

/** Numbers as the journey screens show distances and consumption. */
export const DoubleExtension = {
  /**
   * At most two decimals in the process-wide default locale: grouped integer part, the fraction rounded at
   * the second decimal (a half away from zero) and trailing zeros dropped. An absent number gives nothing.
   */
  formatToString(value: number | null | undefined): string | undefined {
    if (value === null || value === undefined) return undefined;
    return numberFormat(DefaultLocale.get()).format(value);
  },
};
