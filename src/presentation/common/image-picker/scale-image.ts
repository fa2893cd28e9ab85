import { scaledToFit } from "./crop-geometry.ts";

// The types a canvas writes everywhere; any other picture is written as PNG, which loses nothing.
const writableTypes: ReadonlySet<string> = new Set(["image/jpeg", "image/png", "image/webp"]);

/** Writes a canvas out, failing where the browser gives no picture. */
export function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error("The picture could not be written")) : resolve(blob)),
      type,
      quality,
    );
  });
}

/**
 * The picture scaled down to fit within `max` × `max` pixels, its proportion kept; one that fits is given
 * back as it is. No quality is set for the scaled picture: the browser's default applies.
 */
export async function scaleImageToFit(file: File, max: number): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = scaledToFit(bitmap, max);
    if (size.width === bitmap.width && size.height === bitmap.height) return file;
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("No 2D canvas to scale the picture on");
    context.imageSmoothingQuality = "high";
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = writableTypes.has(file.type) ? file.type : "image/png";
    return new File([await canvasBlob(canvas, type)], file.name, { type, lastModified: file.lastModified });
  } finally {
    bitmap.close();
  }
}
