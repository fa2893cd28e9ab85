/*
 * Draws one selectable row and turns taps and keys into a request for a new value. The row keeps
 * no state: `value` decides the image, the label style and `aria-checked`, and nothing changes on
 * screen until the owner passes a new one. One bundle of role, state and handlers is built per
 * render and put on either the whole row or the leading element. The check box and radio button
 * are drawn as the leading image, while the switch sits at the trailing end.
 */
import { type KeyboardEvent, type ReactNode, useId } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { type TextStyle, textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { CircularProgressBar } from "../loadings/circular-progress-bar.tsx";
import { CustomSwitch } from "./custom-switch.tsx";
import styles from "./selection-control.module.css";

/**
 * The frozen object gives the kinds as runtime values, and `as const` keeps their literal types
 * for the type of the same name below.
 */
export const SelectionControlType = Object.freeze({
  checkBox: "checkBox",
  radioButton: "radioButton",
  switchBox: "switchBox",
} as const);

export type SelectionControlType = (typeof SelectionControlType)[keyof typeof SelectionControlType];

/**
 * Typed as a full record, so a kind added above does not compile until it has a role here.
 */
const roles: Record<SelectionControlType, "checkbox" | "radio" | "switch"> = {
  checkBox: "checkbox",
  radioButton: "radio",
  switchBox: "switch",
};

export interface SelectionControlProps {
  readonly label: ReactNode;
  readonly value: boolean;
  /** Disabled, a tap reports the value unchanged. */
  readonly isEnabled: boolean;
  /** Told the value a tap asks for. */
  readonly onChanged: (value: boolean) => void;
  readonly type: SelectionControlType;
  /**
   * Colours the selected radio image and the switch; the check box images take no colour.
   */
  readonly onColor?: Color;
  /**
   * Passed only to the switch.
   */
  readonly offColor?: Color;
  readonly backgroundColor?: Color;
  /**
   * Used while the value is true and `textStyle` while it is false; a disabled row uses neither.
   */
  readonly selectedTextStyle?: TextStyle;
  readonly textStyle?: TextStyle;
  readonly isLoading: boolean;
  readonly spinnerColor?: Color;
  /** The leading element of the switch kind. */
  readonly leading?: ReactNode;
  /** Only the leading element reacts to taps, not the row. */
  readonly isLeadingOnlyTappable: boolean;
  readonly testId?: string;
}

/** A row with a check box, a radio button or a switch, drawn from its inputs; the owner holds the value. */
export function SelectionControl({
  label,
  value,
  isEnabled,
  onChanged,
  type,
  onColor = Palette.switchOnColor,
  offColor = Palette.switchOffColor,
  backgroundColor,
  selectedTextStyle = TextStyles.paragraphRegular(),
  textStyle = TextStyles.paragraphRegular(),
  isLoading,
  spinnerColor = Palette.primary,
  leading,
  isLeadingOnlyTappable,
  testId,
}: SelectionControlProps) {
  const labelId = useId();
  // A disabled row still calls the owner, with the value it already has: true stays true, whereas
  // an enabled row holding true reports false.
  const tap = () => onChanged(isEnabled ? !value : value);
  // Kept as one object so that role, focus, state and handlers move together to whichever element
  // is tappable.
  const control = {
    role: roles[type],
    tabIndex: 0,
    "aria-checked": value,
    "aria-disabled": isEnabled ? undefined : true,
    onClick: tap,
    // A div or span gets no click from the keyboard, so Space and Enter are handled here;
    // preventing the default keeps Space from scrolling the page.
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== " " && event.key !== "Enter") return;
      event.preventDefault();
      tap();
    },
  };

  // Stays undefined for a switch without `leading`, and then no leading span is rendered.
  let leadingPart: ReactNode;
  if (type === "checkBox") leadingPart = value ? ImageAssets.checkbox() : ImageAssets.checkbox_off();
  else if (type === "radioButton")
    leadingPart = value ? ImageAssets.radiobutton_on(onColor) : ImageAssets.radiobutton_off();
  else leadingPart = leading;

  // Being disabled is tested first, so the grey style wins over both of the owner's styles, even
  // when the value is true.
  const labelStyle = !isEnabled
    ? TextStyles.paragraphRegular({ color: Palette.grey50 })
    : value
      ? selectedTextStyle
      : textStyle;

  // Decides which single element receives `control`. On the row, the accessible name comes from
  // the label inside it; the leading span does not contain the label and so needs
  // `aria-labelledby`.
  const rowTappable = !isLeadingOnlyTappable;
  return (
    <div
      className={styles.frame}
      style={{ backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor) }}
      data-testid={testId}
    >
      <div
        className={rowTappable ? `${styles.row} ${styles.tappable}` : styles.row}
        {...(rowTappable ? control : {})}
      >
        {leadingPart === undefined || leadingPart === null ? null : (
          <span
            className={rowTappable ? styles.leading : `${styles.leading} ${styles.tappable}`}
            {...(rowTappable ? {} : { ...control, "aria-labelledby": labelId })}
          >
            {leadingPart}
          </span>
        )}
        <span className={styles.gap} />
        <span id={labelId} className={styles.label} style={textStyleCss(labelStyle)}>
          {label}
        </span>
        {isLoading ? (
          <span className={styles.spinner}>
            <CircularProgressBar strokeWidth={2} color={spinnerColor} />
          </span>
        ) : null}
        <span className={styles.gap} />
        <span className={styles.trailing}>
          {type === "switchBox" ? (
            <CustomSwitch value={value} isEnabled={isEnabled} onColor={onColor} offColor={offColor} />
          ) : null}
        </span>
      </div>
    </div>
  );
}
