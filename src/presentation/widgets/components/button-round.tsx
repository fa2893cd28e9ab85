import type { ReactNode } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import { elevationShadow } from "../layout/elevation.ts";
import styles from "./button-round.module.css";

export const buttonRoundDisabledColor: Color = 0xffeeeeee;

export interface ButtonRoundProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly color?: Color;
  readonly elevation?: number;
  readonly enabled?: boolean;
  /** The accessible name, for a button that shows only an image. */
  readonly label?: string;
  readonly testId?: string;
}

/** A circular raised button of at least 48 by 48. */
export function ButtonRound({
  children,
  onTap,
  color = 0xffffffff,
  elevation = 2,
  enabled = true,
  label,
  testId,
}: ButtonRoundProps) {
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={testId}
      aria-label={label}
      disabled={!enabled}
      onClick={() => onTap?.()}
      style={{
        backgroundColor: colorToCss(enabled ? color : buttonRoundDisabledColor),
        boxShadow: elevationShadow(elevation),
      }}
    >
      {children}
    </button>
  );
}
