import type { Capture } from "./capture.ts";
import { CaptureError } from "./capture.ts";

type HtmlToImage = Pick<typeof import("html-to-image"), "toBlob">;

// A transparent pixel: an image that cannot be fetched (an icon answering 404) is left out of the picture
// instead of failing the whole capture.
const transparentPixel = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

/**
 * The library reads an image's address from its `src` alone; images chosen by `srcset` only (the app's
 * assets) would be fetched from the page's own address and fail the capture. For the capture they get the
 * address the browser chose, their size held so that nothing moves; afterwards they are as they were.
 */
function lendSources(element: HTMLElement): () => void {
  const lent: (() => void)[] = [];
  for (const image of element.querySelectorAll("img")) {
    if (image.getAttribute("src") !== null || image.currentSrc === "") continue;
    const { width, height } = image.getBoundingClientRect();
    const style = { width: image.style.width, height: image.style.height };
    image.style.width = `${width}px`;
    image.style.height = `${height}px`;
    image.setAttribute("src", image.currentSrc);
    lent.push(() => {
      image.removeAttribute("src");
      image.style.width = style.width;
      image.style.height = style.height;
    });
  }
  return () => {
    for (const restore of lent) restore();
  };
}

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
    const restore = lendSources(element);
    try {
      const blob = await Promise.race([
        toBlob(element, { pixelRatio, imagePlaceholder: transparentPixel, type: "image/png" }),
        timedOut,
      ]);
      if (blob === null || blob.size === 0) throw new CaptureError("The element gave no image");
      return blob;
    } finally {
      clearTimeout(timer);
      restore();
    }
  }
}
