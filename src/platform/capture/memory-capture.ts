import type { Capture } from "./capture.ts";
import { CaptureError } from "./capture.ts";

// The eight signature bytes of a PNG: enough for a test to tell an image from anything else.
const pngSignature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** For tests: records each captured element and gives a small PNG, or fails where told to. */
export class MemoryCapture implements Capture {
  readonly captured: { readonly element: HTMLElement; readonly pixelRatio: number }[] = [];

  constructor(private readonly fails: (element: HTMLElement) => boolean = () => false) {}

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
    this.captured.push({ element, pixelRatio });
    if (this.fails(element)) throw new CaptureError("The capture failed");
    return new Blob([pngSignature, new TextEncoder().encode(element.id)], { type: "image/png" });
  }
}
