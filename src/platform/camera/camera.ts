import type { BarcodeCapture } from "./barcode-capture.ts";

/** How the charge-point scanner runs the camera. */
export interface ScannerSettings {
  /** "environment": the back camera. */
  readonly facingMode: "environment" | "user";
  /** Every format the scanner reads. */
  readonly formats: "all";
  /** The pause between two looks at the picture. */
  readonly detectionTimeoutMs: number;
  readonly torchEnabled: boolean;
  /** Whether captures carry the picture; they never do here. */
  readonly returnImage: boolean;
}

export const chargePointScannerSettings: ScannerSettings = Object.freeze({
  facingMode: "environment",
  formats: "all",
  detectionTimeoutMs: 250,
  torchEnabled: false,
  returnImage: false,
});

/** Why the camera did not start. */
export type CameraFailure = "denied" | "absent" | "inUse" | "unknown";

export class CameraUnavailableError extends Error {
  constructor(
    readonly reason: CameraFailure,
    options?: ErrorOptions,
  ) {
    super(`The camera is not available (${reason})`, options);
    this.name = "CameraUnavailableError";
  }
}

/**
 * One run of the camera with code recognition, shown in a video element. `start` once: it ends when the
 * picture runs and fails with `CameraUnavailableError` when the camera cannot be had. `stop` may come at any
 * time, before the start ended too; after it no capture arrives and the camera is released.
 */
export interface ScannerController {
  start(preview: HTMLVideoElement, onCapture: (capture: BarcodeCapture) => void): Promise<void>;
  stop(): void;
}

/** Makes scanner controllers. */
export interface Camera {
  createController(settings: ScannerSettings): ScannerController;
}
