import { createWorker, OEM, PSM, type Worker } from "tesseract.js";
import { BrowserFrameSource, type FrameSource } from "../camera/frame-source.ts";
import { CameraUnavailableError } from "../camera/index.ts";
import { ocrAssetPaths } from "./ocr-assets.ts";
import {
  type RecognitionRegion,
  type TextRecognitionSession,
  TextRecognitionUnavailableError,
  type TextRecognizer,
} from "./text-recognition.ts";

const letterAndDigits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** The recogniser's options: every address on the app's origin, the worker not through a blob. */
export function recognizerOptions(base: string) {
  return { ...ocrAssetPaths(base), workerBlobURL: false, gzip: true };
}

class BrowserTextRecognitionSession implements TextRecognitionSession {
  #stopped = false;
  #worker: Worker | undefined;

  constructor(private readonly frames: FrameSource) {}

  async start(preview: HTMLVideoElement, _region: RecognitionRegion, onText: (text: string) => void) {
    try {
      await this.frames.start(preview);
    } catch (error) {
      throw new TextRecognitionUnavailableError("camera", { cause: error });
    }
    let worker: Worker;
    try {
      worker = await createWorker("eng", OEM.LSTM_ONLY, recognizerOptions(import.meta.env.BASE_URL));
      await worker.setParameters({
        tessedit_char_whitelist: letterAndDigits,
        tessedit_pageseg_mode: PSM.SINGLE_LINE,
      });
    } catch (error) {
      this.frames.stop();
      throw new TextRecognitionUnavailableError(error instanceof CameraUnavailableError ? "camera" : "load", {
        cause: error,
      });
    }
    if (this.#stopped) {
      void worker.terminate();
      return;
    }
    this.#worker = worker;
    void this.#read(worker, onText);
  }

  /** One frame at a time: the next is grabbed once the last is read. Frames are neither kept nor sent. */
  async #read(worker: Worker, onText: (text: string) => void) {
    while (!this.#stopped) {
      const frame = this.frames.grab();
      if (frame === undefined) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        continue;
      }
      try {
        const { data } = await worker.recognize(frame);
        if (!this.#stopped) onText(data.text);
      } catch {
        // A frame that cannot be read is skipped; the camera keeps scanning.
      }
    }
  }

  stop(): void {
    this.#stopped = true;
    this.frames.stop();
    void this.#worker?.terminate();
    this.#worker = undefined;
  }
}

/** Text recognition in the browser: tesseract.js in its worker over the back camera's picture. */
export class BrowserTextRecognizer implements TextRecognizer {
  createSession(): TextRecognitionSession {
    return new BrowserTextRecognitionSession(new BrowserFrameSource());
  }
}
