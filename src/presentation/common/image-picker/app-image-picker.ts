import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import type { AspectRatioPreset } from "./crop-geometry.ts";
import { cropImage } from "./image-cropper.tsx";
import type { ImageSource } from "./image-source.ts";
import { pickImageFile } from "./pick-image-file.ts";
import { scaleImageToFit } from "./scale-image.ts";

/** The longest side a picked picture keeps. */
export const pickedImageMaxSide = 2048;

const presets: readonly AspectRatioPreset[] = ["square", "ratio3x2", "original", "ratio4x3", "ratio16x9"];

/** Takes a picture from the camera or the gallery and lets the user crop it. */
export class AppImagePicker {
  /**
   * The cropped picture as a JPEG, or nothing when the user picks nothing or cancels the cropping. Call it
   * while handling the user's tap. Failures to read or write the picture reach the caller.
   */
  async pickImage(localisations: AppLocalisations, source: ImageSource): Promise<File | undefined> {
    const picked = await pickImageFile(source);
    if (picked === undefined) return undefined;
    const scaled = await scaleImageToFit(picked, pickedImageMaxSide);
    return cropImage(scaled, {
      toolbarTitle: localisations.generalCropImageTitle,
      toolbarColor: Palette.primary,
      toolbarWidgetColor: 0xffffffff,
      cancelLabel: localisations.generalCancel,
      doneLabel: localisations.generalOk,
      aspectRatioPresets: presets,
      initialAspectRatio: "original",
      compressQuality: 90,
    });
  }
}
