import { createRoot } from "react-dom/client";
import { type CropRect, pixelRect, type Size } from "./crop-geometry.ts";
import type { CropSettings } from "./crop-settings.ts";
import { ImageCropperView } from "./image-cropper-view.tsx";
import { canvasBlob } from "./scale-image.ts";

/** Shows the cropping view over the whole page until the user confirms a part or cancels. */
function chooseRect(imageUrl: string, size: Size, settings: CropSettings): Promise<CropRect | undefined> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const done = (rect: CropRect | undefined) => {
      root.unmount();
      host.remove();
      resolve(rect);
    };
    root.render(
      <ImageCropperView
        imageUrl={imageUrl}
        size={size}
        settings={settings}
        onCancel={() => done(undefined)}
        onConfirm={(rect) => done(rect)}
      />,
    );
  });
}

async function encodeCrop(bitmap: ImageBitmap, rect: CropRect, quality: number): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("No 2D canvas to crop the picture on");
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  return canvasBlob(canvas, "image/jpeg", quality / 100);
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, "");
  return `${base === "" ? "picture" : base}.jpg`;
}

/**
 * Lets the user crop `image` and writes the chosen part as a JPEG at full resolution, with no size limit
 * of its own. Nothing when the user cancels.
 */
export async function cropImage(image: File, settings: CropSettings): Promise<File | undefined> {
  const bitmap = await createImageBitmap(image);
  const url = URL.createObjectURL(image);
  try {
    const size = { width: bitmap.width, height: bitmap.height };
    const chosen = await chooseRect(url, size, settings);
    if (chosen === undefined) return undefined;
    const blob = await encodeCrop(bitmap, pixelRect(chosen, size), settings.compressQuality);
    return new File([blob], jpegName(image.name), { type: "image/jpeg" });
  } finally {
    URL.revokeObjectURL(url);
    bitmap.close();
  }
}
