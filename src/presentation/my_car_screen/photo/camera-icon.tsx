/*
 * Scales one filled path from a 24-unit view box to `size` pixels; it is hidden from screen
 * readers, so a control showing it needs its own label.
 */
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";

/** A camera, drawn in the primary colour. */
export function CameraIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-testid="CameraIcon">
      <path
        fill={colorToCss(Palette.primary)}
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9Zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z"
      />
    </svg>
  );
}
