/** Why recognition did not start: the camera could not be had, or the recogniser did not load. */
export type TextRecognitionFailure = "camera" | "load";

export class TextRecognitionUnavailableError extends Error {
  constructor(
    readonly reason: TextRecognitionFailure,
    options?: ErrorOptions,
  ) {
    super(`Text recognition is not available (${reason})`, options);
    this.name = "TextRecognitionUnavailableError";
  }
}

/** The part of the camera picture that is read: a box across the preview, a fraction of the screen high. */
export interface RecognitionRegion {
  readonly heightOfScreen: number;
}

/** The box of the VIN scanner: two fifths of the screen high. */
export const vinRecognitionRegion: RecognitionRegion = Object.freeze({ heightOfScreen: 0.4 });

/**
 * One run of the camera with on-device text recognition, shown in a video element. `start` once: it ends
 * when the picture runs, and fails with `TextRecognitionUnavailableError` when it cannot. `stop` may come at
 * any time; after it no text arrives and the camera is released. Frames never leave the device.
 */
export interface TextRecognitionSession {
  start(preview: HTMLVideoElement, region: RecognitionRegion, onText: (text: string) => void): Promise<void>;
  stop(): void;
}

/** Makes recognition sessions. */
export interface TextRecognizer {
  createSession(): TextRecognitionSession;
}
