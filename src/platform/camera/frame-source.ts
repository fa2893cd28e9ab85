import { cameraFailureOf } from "./browser-camera.ts";
import { CameraUnavailableError } from "./camera.ts";

/**
 * The back camera's picture in a preview, and grabs of it as images for on-device reading. `stop` releases
 * the camera; a grab after it is none.
 */
export interface FrameSource {
  start(preview: HTMLVideoElement): Promise<void>;
  /** The picture as the preview shows it now; none before the first frame or after `stop`. */
  grab(): HTMLCanvasElement | undefined;
  stop(): void;
}

/** The browser's back camera through getUserMedia. */
export class BrowserFrameSource implements FrameSource {
  #stream: MediaStream | undefined;
  #preview: HTMLVideoElement | undefined;
  #stopped = false;
  readonly #canvas = document.createElement("canvas");

  async start(preview: HTMLVideoElement): Promise<void> {
    const devices = navigator.mediaDevices;
    if (devices?.getUserMedia === undefined) throw new CameraUnavailableError("absent");
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ audio: false, video: { facingMode: "environment" } });
    } catch (error) {
      throw new CameraUnavailableError(cameraFailureOf(error), { cause: error });
    }
    if (this.#stopped) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.#stream = stream;
    this.#preview = preview;
    preview.srcObject = stream;
    await preview.play().catch(() => undefined);
  }

  grab(): HTMLCanvasElement | undefined {
    const video = this.#preview;
    if (this.#stopped || video === undefined || video.videoWidth === 0) return undefined;
    const canvas = this.#canvas;
    // The box is the part of the picture the preview shows: the middle band at the preview's proportions.
    const scale = video.videoWidth / Math.max(1, video.clientWidth);
    const height = Math.min(video.videoHeight, Math.round(video.clientHeight * scale));
    const top = Math.round((video.videoHeight - height) / 2);
    canvas.width = video.videoWidth;
    canvas.height = height;
    canvas.getContext("2d")?.drawImage(video, 0, top, video.videoWidth, height, 0, 0, canvas.width, height);
    return canvas;
  }

  stop(): void {
    this.#stopped = true;
    for (const track of this.#stream?.getTracks() ?? []) track.stop();
    if (this.#preview !== undefined) this.#preview.srcObject = null;
    this.#stream = undefined;
  }
}
