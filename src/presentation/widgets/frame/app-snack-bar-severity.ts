import type { Color } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";

/** What a snack bar reports; it only chooses the bar's background. */
export const AppSnackBarSeverity = Object.freeze({
  info: "info",
  success: "success",
  error: "error",
  freemium: "freemium",
} as const);

export type AppSnackBarSeverity = (typeof AppSnackBarSeverity)[keyof typeof AppSnackBarSeverity];

/** The severities in member order; a severity's index is its position here. */
export const appSnackBarSeverities: readonly AppSnackBarSeverity[] = Object.freeze([
  "info",
  "success",
  "error",
  "freemium",
]);

const backgrounds: Readonly<Record<AppSnackBarSeverity, Color>> = Object.freeze({
  info: Palette.snackBarColor,
  success: Palette.success,
  error: Palette.error,
  freemium: Palette.grey50,
});

/** The bar's background; a bar without a severity looks like an info bar. */
export function snackBarBackground(severity: AppSnackBarSeverity | undefined): Color {
  return backgrounds[severity ?? "info"];
}
