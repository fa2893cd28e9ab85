/** Renders a laid-out element to an image, as a phone renders a view subtree. */
export interface Capture {
  /**
   * The element as a PNG at the given pixel ratio. It must be laid out: in a container that is hidden from
   * sight (covered, off screen), never one with `display: none`, which has no size to render.
   */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob>;
}

/** A capture that gave no image. */
export class CaptureError extends Error {
  override readonly name = "CaptureError";
}
