import { colorToCss } from "../themes/color.ts";
import { Palette } from "../themes/palette.ts";

/** The eye at the end of the password field: crossed out while the text is hidden, open while it shows. */
export function PasswordVisibilityIcon({ hidden }: { hidden: boolean }) {
  const stroke = colorToCss(Palette.grey80);
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        fill="none"
        stroke={stroke}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3.2" fill="none" stroke={stroke} strokeWidth="1.8" />
      {hidden ? <path d="M4 20 20 4" stroke={stroke} strokeWidth="1.8" strokeLinecap="round" /> : null}
    </svg>
  );
}
