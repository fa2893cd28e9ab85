import type { ReactNode } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { elevationShadow } from "../layout/elevation.ts";
import styles from "./button-primary.module.css";

export const buttonPrimaryDisabledColor: Color = 0xffdddddd;

export interface ButtonPrimaryProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
  readonly enabled?: boolean;
  /** Drawn enabled, but told to assistive technology that it cannot act yet. */
  readonly ariaDisabled?: boolean;
  readonly backgroundColor?: Color;
  readonly textColor?: Color;
  readonly testId?: string;
  /** The later taps of a burst (a double tap's second) do nothing: for an action that must go once. */
  readonly oncePerBurst?: boolean;
}

/** The full-width main action; its label stays on one line and ends in an ellipsis when too long. */
export function ButtonPrimary({
  label,
  onTap,
  trailing,
  enabled = true,
  ariaDisabled,
  backgroundColor = Palette.buttonBgColor,
  textColor = Palette.buttonTextColor,
  testId,
  oncePerBurst = false,
}: ButtonPrimaryProps) {
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={testId}
      disabled={!enabled}
      aria-disabled={ariaDisabled === true ? true : undefined}
      onClick={(event) => {
        // The browser counts the taps of a burst in `detail`; a key's press counts 0.
        if (oncePerBurst && event.detail > 1) return;
        onTap?.();
      }}
      style={{
        backgroundColor: colorToCss(enabled ? backgroundColor : buttonPrimaryDisabledColor),
        boxShadow: elevationShadow(enabled ? 2 : 0.5),
      }}
    >
      <span className={styles.content}>
        <span className={styles.label} style={textStyleCss(TextStyles.header4Bold({ color: textColor }))}>
          {label}
        </span>
        {trailing === undefined ? null : <span className={styles.trailing}>{trailing}</span>}
      </span>
    </button>
  );
}
