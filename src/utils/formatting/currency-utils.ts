/** The app's two ways of writing an amount: the currency text first, a blank, then the figure. */
export const CurrencyUtils = {
  /**
   * Two decimals with a point, no grouping: "CHF 12.50", or "12.50 CHF" with `activatedMessage`. Zero, a
   * negative value or not a number gives "CHF 0.00" in either form.
   */
  getCurrencyValue(currency: string, value: number, { activatedMessage = false } = {}): string {
    if (!(value > 0)) return `${currency} 0.00`;
    const amount = CurrencyUtils.getAmount(value);
    return activatedMessage ? `${amount} ${currency}` : `${currency} ${amount}`;
  },

  /** The figure alone: two decimals with a point, no grouping, no currency; 0.125 gives "0.13". */
  getAmount(value: number): string {
    // toFixed rounds the stored value to the nearest hundredth, an exact half upwards.
    return value.toFixed(2);
  },

  /** Whole figures grouped by three with "'": "CHF 12'345.-", or "CHF 12'345" with `ignoreDash`. */
  getCarValuationCurrencyValue(currency: string, value: number, { ignoreDash = false } = {}): string {
    const dash = ignoreDash ? "" : ".-";
    if (!(value >= 1)) return `${currency} 0${dash}`;
    // Through BigInt, so that large figures keep their digits rather than an exponent.
    const digits = Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : String(value);
    const grouped = digits.replace(/\B(?=(\d{3})+$)/g, "'");
    return `${currency} ${grouped}${dash}`;
  },
};
