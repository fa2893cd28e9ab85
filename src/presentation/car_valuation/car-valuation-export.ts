import type { Capture } from "../../platform/capture/capture.ts";
import { Log } from "../../platform/log/log.ts";
import type { FileShare } from "../../platform/share/file-share.ts";

// The details' export, loaded when Export is tapped: the header, the car information and the history as
// images, one under another on one canvas, shared as one PNG. The images stay in memory.

/** Lays PNG images one under another on a background and gives the result as one PNG. */
export type ComposeImages = (images: readonly Blob[], background: string) => Promise<Blob>;

export interface CarValuationExport {
  readonly capture: Capture;
  readonly fileShare: FileShare;
  /** The three sections in their order; an element not shown is null. */
  readonly sections: readonly (HTMLElement | null)[];
  readonly fileName: string;
  /** A step that failed; the export goes on with the next one. */
  readonly onStepFailed: (error: unknown) => void;
  /** Runs just before the share sheet opens. */
  readonly beforeShare: () => void;
  readonly wait: (ms: number) => Promise<void>;
  readonly compose?: ComposeImages;
}

/** The wait before the share sheet, so that the busy indicator is gone first. */
export const shareDelayMs = 200;
const background = "#f3f3f2";

/** One section as PNG bytes at its size on screen; none when it is not shown or gave no image. */
async function captureSection(capture: Capture, element: HTMLElement | null): Promise<Blob | undefined> {
  if (element === null) {
    Log.e("can not take boundaryHeader");
    return undefined;
  }
  const bytes = await capture.capturePng(element, 1);
  if (bytes.size === 0) {
    Log.e("can not take boundaryHeader as image");
    return undefined;
  }
  return bytes;
}

/** Resolves once the sheet took the image or the browser downloaded it; shares nothing when no section gave one. */
export async function exportCarValuation({
  capture,
  fileShare,
  sections,
  fileName,
  onStepFailed,
  beforeShare,
  wait,
  compose = composeOnCanvas,
}: CarValuationExport): Promise<void> {
  const images: Blob[] = [];
  for (const section of sections) {
    try {
      const image = await captureSection(capture, section);
      if (image !== undefined) images.push(image);
    } catch (error) {
      onStepFailed(error);
    }
  }
  if (images.length === 0) return;
  let composite: Blob;
  try {
    composite = await compose(images, background);
  } catch (error) {
    onStepFailed(error);
    return;
  }
  await wait(shareDelayMs);
  beforeShare();
  await fileShare.shareFile({
    title: "Receipt",
    file: { name: fileName, type: "image/png", bytes: composite },
    text: "",
  });
}

/** The browser's canvas: as wide as the widest image, each image at its own size, from the top. */
export const composeOnCanvas: ComposeImages = async (images, fill) => {
  const bitmaps = await Promise.all(images.map((image) => createImageBitmap(image)));
  try {
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(...bitmaps.map((b) => b.width));
    canvas.height = bitmaps.reduce((sum, b) => sum + b.height, 0);
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("no 2d canvas");
    context.fillStyle = fill;
    context.fillRect(0, 0, canvas.width, canvas.height);
    let top = 0;
    for (const bitmap of bitmaps) {
      context.drawImage(bitmap, 0, top);
      top += bitmap.height;
    }
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob === null ? reject(new Error("the canvas gave no PNG")) : resolve(blob)),
        "image/png",
      ),
    );
  } finally {
    for (const bitmap of bitmaps) bitmap.close();
  }
};
