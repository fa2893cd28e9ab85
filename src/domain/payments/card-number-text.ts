/**
 * A card number as text forms (logs, state observers, `toString`) may show it: its last four characters
 * behind "…", whatever the back end sent. The number itself is kept whole for the screens and request bodies.
 */
export function cardNumberText(cardNumber: string | undefined): string {
  if (cardNumber === undefined) return "none";
  return cardNumber.length <= 4 ? "…" : `…${cardNumber.slice(-4)}`;
}
