import type { Capture } from "./capture.ts";
import { CaptureError } from "./capture.ts";

type HtmlToImage = Pick<typeof import("html-to-image"), "toBlob">;

// A transparent pixel: an image that cannot be fetched (an icon answering 404) is left out of the picture
// instead of failing the whole capture.
const transparentPixel = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

/** html-to-image, loaded with the first capture so that it stays out of the start-up code. */
export class BrowserCapture implements Capture {
  #library: Promise<HtmlToImage> | undefined;

  constructor(
    private readonly load: () => Promise<HtmlToImage> = () => import("html-to-image"),
    // An image of the element that never answers would keep the capture waiting for ever.
    private readonly timeoutMs = 20_000,
  ) {}

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
    this.#library ??= this.load().catch((error: unknown) => {
      // A failed chunk load is tried again on the next capture.
      this.#library = undefined;
      throw error;
    });
    const { toBlob } = await this.#library;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new CaptureError("The capture timed out")), this.timeoutMs);
    });
    try {
      const blob = await Promise.race([
        toBlob(element, { pixelRatio, imagePlaceholder: transparentPixel, type: "image/png" }),
        timedOut,
      ]);
      if (blob === null || blob.size === 0) throw new CaptureError("The element gave no image");
      return blob;
    } finally {
      clearTimeout(timer);
    }
  }
}
