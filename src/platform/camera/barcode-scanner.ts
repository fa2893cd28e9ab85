import { type Camera, CameraUnavailableError, type ScannerSettings } from "./camera.ts";
import { type CameraPermissions, isCameraAccessGranted } from "./camera-permission.ts";

/** How a one-shot scan ended: a code was read, the user cancelled, or the code held no text. */
export type ScanResultType = "Barcode" | "Cancelled" | "Error";

export interface ScanResult {
  readonly type: ScanResultType;
  /** The code's text; "" unless a code was read. */
  readonly rawContent: string;
}

/** The scanner itself could not run: no camera access, no camera, or the camera failed. */
export class BarcodeScannerPlatformError extends Error {
  constructor(
    readonly code: "cameraAccessDenied" | CameraUnavailableError["reason"],
    options?: ErrorOptions,
  ) {
    super(`The barcode scanner could not run (${code})`, options);
    this.name = "BarcodeScannerPlatformError";
  }
}

/** Reads one code with the camera; fails with `BarcodeScannerPlatformError` when the scanner cannot run. */
export interface BarcodeScanner {
  scan(): Promise<ScanResult>;
}

const oneShotSettings: ScannerSettings = Object.freeze({
  facingMode: "environment",
  formats: "all",
  detectionTimeoutMs: 250,
  torchEnabled: false,
  returnImage: false,
});

const overlayStyle =
  "position:fixed;inset:0;z-index:2147483000;background:#000;display:flex;flex-direction:column;justify-content:flex-end";
const videoStyle = "position:absolute;inset:0;width:100%;height:100%;object-fit:cover";
const buttonStyle =
  "position:relative;margin:0 16px calc(24px + env(safe-area-inset-bottom));padding:14px;font:inherit;font-weight:600;border:0;border-radius:8px;background:#fff;color:#000";

/**
 * The one-shot scan as a full-screen overlay over the page: the live picture and a cancel control. The
 * overlay and the camera go away with the answer, whichever way the scan ends.
 */
export class OverlayBarcodeScanner implements BarcodeScanner {
  constructor(
    private readonly camera: Camera,
    private readonly permissions: CameraPermissions,
    private readonly cancelLabel: () => string,
    private readonly host: () => HTMLElement = () => document.body,
  ) {}

  async scan(): Promise<ScanResult> {
    let permission = await this.permissions.status();
    if (!isCameraAccessGranted(permission)) permission = await this.permissions.request();
    if (!isCameraAccessGranted(permission)) throw new BarcodeScannerPlatformError("cameraAccessDenied");

    const host = this.host();
    const doc = host.ownerDocument;
    const overlay = doc.createElement("div");
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.dataset.testid = "BarcodeScanner-Overlay";
    overlay.style.cssText = overlayStyle;
    const video = doc.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.style.cssText = videoStyle;
    const cancel = doc.createElement("button");
    cancel.type = "button";
    cancel.dataset.testid = "BarcodeScanner-Cancel";
    cancel.textContent = this.cancelLabel();
    cancel.style.cssText = buttonStyle;
    overlay.append(video, cancel);
    host.append(overlay);

    const controller = this.camera.createController(oneShotSettings);
    try {
      return await new Promise<ScanResult>((resolve, reject) => {
        cancel.addEventListener("click", () => resolve({ type: "Cancelled", rawContent: "" }), {
          once: true,
        });
        controller
          .start(video, (capture) => {
            const first = capture.barcodes[0];
            if (first === undefined) return;
            resolve(
              first.rawValue === undefined
                ? { type: "Error", rawContent: "" }
                : { type: "Barcode", rawContent: first.rawValue },
            );
          })
          .catch((error: unknown) => {
            reject(
              new BarcodeScannerPlatformError(
                error instanceof CameraUnavailableError ? error.reason : "unknown",
                { cause: error },
              ),
            );
          });
      });
    } finally {
      controller.stop();
      overlay.remove();
    }
  }
}

/** For tests: answers the queued results in turn, or fails with a queued error. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly answers: (ScanResult | Error)[] = [];
  scans = 0;

  async scan(): Promise<ScanResult> {
    this.scans += 1;
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error("No scan result queued");
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
