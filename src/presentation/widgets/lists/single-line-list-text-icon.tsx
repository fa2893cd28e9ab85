import type { ReactNode } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import styles from "./single-line-list-text-icon.module.css";

export const singleLineListDisabledColor: Color = 0xffeeeeee;

export interface SingleLineListTextIconProps {
  readonly title: ReactNode;
  readonly leadingImage?: ReactNode;
  readonly trailing?: ReactNode;
  /** Shown above the title. */
  readonly overline?: ReactNode;
  readonly onTap?: () => void;
  readonly rightPadding?: number;
  /** Only the look: a disabled row is grey. */
  readonly enabled?: boolean;
  /** The space after the leading image. */
  readonly leadingGap?: number;
  readonly minHeight?: number;
  /** White when enabled and 0xFFEEEEEE when not, unless given. */
  readonly color?: Color;
  readonly testId?: string;
}

/** A rounded row of an optional leading image, an overline and title, and an optional trailing view. */
export function SingleLineListTextIcon({
  title,
  leadingImage,
  trailing,
  overline,
  onTap,
  rightPadding = 18,
  enabled = true,
  leadingGap = 16,
  minHeight = 75,
  color,
  testId,
}: SingleLineListTextIconProps) {
  const background = color ?? (enabled ? 0xffffffff : singleLineListDisabledColor);
  const titleStyle = TextStyles.header4Bold(enabled ? {} : { color: Palette.grey50 });
  return (
    <button
      type="button"
      className={styles.surface}
      data-testid={testId}
      onClick={() => onTap?.()}
      style={{ backgroundColor: colorToCss(background), minHeight, paddingRight: rightPadding }}
    >
      <span className={styles.row}>
        {leadingImage === undefined ? null : (
          <span className={styles.leading} style={{ marginRight: leadingGap }}>
            {leadingImage}
          </span>
        )}
        <span className={styles.middle}>
          {overline === undefined ? null : (
            <span style={{ display: "block", marginBottom: 8 }}>{overline}</span>
          )}
          <span style={{ display: "block", ...textStyleCss(titleStyle) }}>{title}</span>
        </span>
        {trailing === undefined ? null : (
          <span className={styles.trailing} style={{ marginLeft: 23 }}>
            {trailing}
          </span>
        )}
      </span>
    </button>
  );
}
