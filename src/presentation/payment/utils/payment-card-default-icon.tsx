import { type Color, colorToCss } from "../../themes/color.ts";

/** The generic payment icon of an unknown card type: a card outline at 30 logical pixels. */
export function PaymentCardDefaultIcon({
  color,
  testId,
}: {
  readonly color?: Color;
  readonly testId: string;
}) {
  const stroke = color === undefined ? "currentColor" : colorToCss(color);
  return (
    <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-testid={testId}>
      <rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke={stroke} strokeWidth="1.6" />
      <path d="M2.5 9.5h19" stroke={stroke} strokeWidth="2" />
      <path d="M6 15h4" stroke={stroke} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
