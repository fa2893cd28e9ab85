import { type Color, colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import styles from "./button-secondary.module.css";

const transparent: Color = 0x00000000;

export interface ButtonSecondaryProps {
  readonly label: string;
  readonly onTap?: () => void;
  /** Every use passes 50, one 55. */
  readonly minHeight: number;
  readonly centered?: boolean;
  readonly textColor?: Color;
  readonly borderColor?: Color;
  readonly backgroundColor?: Color;
  readonly cornerRadius?: number;
  readonly enabled?: boolean;
  readonly testId?: string;
}

/** A flat, text-only action. Disabled it takes no taps but looks the same. */
export function ButtonSecondary({
  label,
  onTap,
  minHeight,
  centered = true,
  textColor = Palette.buttonSecondaryTextColor,
  borderColor = transparent,
  backgroundColor = transparent,
  cornerRadius = 0,
  enabled = true,
  testId,
}: ButtonSecondaryProps) {
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={testId}
      disabled={!enabled}
      onClick={() => onTap?.()}
    >
      <span
        className={styles.box}
        style={{
          minHeight,
          justifyContent: centered ? "center" : "flex-start",
          textAlign: centered ? "center" : "start",
          backgroundColor: colorToCss(backgroundColor),
          borderColor: colorToCss(borderColor),
          borderRadius: cornerRadius,
        }}
      >
        <span style={textStyleCss(TextStyles.buttonSecondary(false, textColor))}>{label}</span>
      </span>
    </button>
  );
}
