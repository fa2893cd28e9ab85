import type { CSSProperties, ReactNode } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import { type EdgeInsets, edgeInsetsCss } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { type TextStyle, textStyleFont } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import styles from "./input-decorator.module.css";

/** The look of the field inside the box, what the elements choose among the theme's values. */
export interface InputDecoration {
  readonly label?: string;
  readonly labelStyle?: TextStyle;
  readonly floatingLabelStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  readonly textStyle: TextStyle;
  readonly cursorColor?: Color;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly errorText?: string;
  readonly fillColor?: Color;
  readonly contentPadding?: EdgeInsets;
  readonly cornerRadius?: number;
  /** Extra CSS of the box, such as an error underline. */
  readonly boxStyle?: CSSProperties;
}

export interface InputDecoratorProps {
  readonly decoration: InputDecoration;
  /** The id of the input, which the label names. */
  readonly inputId: string;
  /** The id the error line takes, for the input's description. */
  readonly errorId: string;
  /** Whether the field holds text: a filled field keeps its label floated. */
  readonly filled: boolean;
  /** The field itself, with the class `inputDecoratorClass`. */
  readonly children: ReactNode;
  readonly testId?: string;
}

export const inputDecoratorClass = styles.input;

const white: Color = 0xffffffff;
const errorStyle: TextStyle = { fontSize: 12, height: 1.33, color: Palette.error };

function font(style: TextStyle): string {
  return textStyleFont(style, TextStyles.fontFamily);
}

function color(style: TextStyle | undefined, fallback: Color): string {
  return colorToCss(style?.color ?? fallback);
}

/** The filled, borderless box of a field with its floating label, hint, prefix, suffix and error line. */
export function InputDecorator({
  decoration,
  inputId,
  errorId,
  filled,
  children,
  testId,
}: InputDecoratorProps) {
  const labelStyle = decoration.labelStyle ?? TextStyles.header4Regular({ color: Palette.grey50 });
  const floatingLabelStyle = decoration.floatingLabelStyle ?? TextStyles.smallRegular();
  const hintStyle = decoration.hintStyle ?? TextStyles.header4Regular({ color: Palette.grey50 });
  const floatSize = (floatingLabelStyle.fontSize ?? 14) * (floatingLabelStyle.height ?? 1.2);
  const variables = {
    "--float-height": `${decoration.label === undefined ? 0 : floatSize}px`,
    "--label-font": font(labelStyle),
    "--label-color": color(labelStyle, Palette.grey50),
    "--float-font": font(floatingLabelStyle),
    "--float-color": color(floatingLabelStyle, Palette.greyMain),
    "--hint-font": font(hintStyle),
    "--hint-color": color(hintStyle, Palette.grey50),
    "--input-font": font(decoration.textStyle),
    "--input-color": color(decoration.textStyle, Palette.greyDark),
    "--cursor-color": colorToCss(decoration.cursorColor ?? Palette.primary),
    "--error-font": font(errorStyle),
    "--error-color": colorToCss(Palette.error),
  } as CSSProperties;
  const box: CSSProperties = {
    backgroundColor: colorToCss(decoration.fillColor ?? white),
    borderRadius: decoration.cornerRadius ?? 4,
    padding: edgeInsetsCss(decoration.contentPadding ?? { left: 16, top: 16, right: 16, bottom: 16 }),
    ...decoration.boxStyle,
  };
  return (
    <div className={styles.decorator} style={variables} data-testid={testId}>
      <div className={styles.box} style={box}>
        {decoration.prefix === undefined ? null : <span className={styles.prefix}>{decoration.prefix}</span>}
        <div className={styles.body} data-has-label={decoration.label !== undefined} data-filled={filled}>
          {decoration.label === undefined ? null : (
            <label className={styles.label} htmlFor={inputId}>
              {decoration.label}
            </label>
          )}
          {children}
        </div>
        {decoration.suffix === undefined || decoration.suffix === null ? null : (
          <span className={styles.suffix}>{decoration.suffix}</span>
        )}
      </div>
      {decoration.errorText === undefined ? null : (
        <span id={errorId} className={styles.error}>
          {decoration.errorText}
        </span>
      )}
    </div>
  );
}
