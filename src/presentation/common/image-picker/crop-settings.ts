import type { Color } from "../../themes/color.ts";
import type { AspectRatioPreset } from "./crop-geometry.ts";

/** How the cropping view looks and what it writes. The frame is a rectangle of free proportion. */
export interface CropSettings {
  readonly toolbarTitle: string;
  readonly toolbarColor: Color;
  /** The colour of the toolbar's text and icons. */
  readonly toolbarWidgetColor: Color;
  /** Names of the toolbar's two buttons for assistive technology. */
  readonly cancelLabel: string;
  readonly doneLabel: string;
  /** The presets offered, in this order. */
  readonly aspectRatioPresets: readonly AspectRatioPreset[];
  readonly initialAspectRatio: AspectRatioPreset;
  /** JPEG quality of the result, 0 to 100. */
  readonly compressQuality: number;
}
