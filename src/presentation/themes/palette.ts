import type { Color } from "./color.ts";

const brandBlue: Color = 0xff2167ae;
const white: Color = 0xffffffff;

/**
 * The app's named colours. Several names share a value because screens pick them by role.
 * Colours that carry text or meaningful icons are dark enough for WCAG AA on white, the screen background
 * and the light fills; the greys, the light-blue accent and the success colour were darkened for it, hue kept.
 */
export const Palette = Object.freeze({
  primary: brandBlue,
  buttonBgColor: brandBlue,
  radioButtonOnColor: brandBlue,
  snackBarColor: brandBlue,
  buttonSecondaryTextColor: brandBlue,
  switchOnColor: brandBlue,
  corneringColor: brandBlue,
  brakingColor: brandBlue,
  accelerationColor: brandBlue,
  yelborBlue: brandBlue,
  secondary: 0xff1697c6,
  secondaryGreen: 0xff97bf0d,
  success: 0xff107d6d,
  error: 0xffa4091e,
  warning: 0xfff3a51b,
  orangeF3A51B: 0xfff3a51b,
  greyMain: 0xff575757,
  greyDark: 0xff333333,
  grey80: 0xff666666,
  grey60: 0xff6b6b6b,
  grey50: 0xff6f6f6f,
  grey05: 0xfff6f6f6,
  appScaffoldColor: 0xfff3f3f2,
  appBarColor: white,
  buttonTextColor: white,
  switchOffColor: white,
  switchOffLineColor: 0xffdddddd,
  switchOnLineColor: 0xffdddddd,
  vPower: 0xffbca500,
  benzin98: 0xff1e6200,
  benzin95: 0xff469500,
} satisfies Record<string, Color>);

export type PaletteName = keyof typeof Palette;
