/*
 * Draws a switch from its props alone, holding no state and handling no events. `value` picks the
 * side of the knob, the side of the track and the line colour, while `isEnabled` affects just the
 * knob's colour.
 */
import type { CSSProperties } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";

export interface CustomSwitchProps {
  readonly value: boolean;
  readonly isEnabled: boolean;
  readonly onColor: Color;
  readonly offColor: Color;
}

const disabledKnobColor: Color = 0xffeeeeee;

/** The switch drawing: a short track stub and a knob. It takes no taps; its row does. */
export function CustomSwitch({ value, isEnabled, onColor, offColor }: CustomSwitchProps) {
  const line = colorToCss(value ? Palette.switchOnLineColor : Palette.switchOffLineColor);
  // The track fills the side the knob leaves free: when on, it spans 0 to 15 and the knob 17 to 35
  // of the 35 pixel width. A top of 7 centres its height of 4 within 18.
  const track: CSSProperties = {
    position: "absolute",
    top: 7,
    width: 15,
    height: 4,
    boxSizing: "border-box",
    backgroundColor: line,
    border: `1px solid ${line}`,
    ...(value ? { left: 0, borderRadius: "4px 0 0 4px" } : { right: 0, borderRadius: "0 4px 4px 0" }),
  };
  // A disabled knob loses its on or off colour but keeps its side, so the value stays readable.
  const knob: CSSProperties = {
    position: "absolute",
    top: 0,
    width: 18,
    height: 18,
    borderRadius: "50%",
    boxShadow: "0 0 2px rgba(0, 0, 0, 0.12)",
    backgroundColor: colorToCss(isEnabled ? (value ? onColor : offColor) : disabledKnobColor),
    ...(value ? { right: 0 } : { left: 0 }),
  };
  return (
    <span
      aria-hidden="true"
      data-testid="CustomSwitch"
      data-on={value}
      style={{ position: "relative", display: "inline-block", flex: "none", width: 35, height: 18 }}
    >
      <span style={track} />
      <span data-testid="CustomSwitch-knob" style={knob} />
    </span>
  );
}
