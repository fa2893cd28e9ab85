/*
 * Opens a camera stream and runs the ZXing reader on it, handing decoded codes to the caller as
 * captures. A controller serves one run: start gets the library and the stream side by side, then
 * keeps the stream and the reader's stop function for stop to use. Since stop can come during
 * either wait of start, the two share a flag that start looks at after each wait, releasing what
 * came too late.
 */
import type { Result } from "@zxing/library";
import { type Barcode, type BarcodeCapture, type BarcodeFormat, rawOf } from "./barcode-capture.ts";
import {
  type Camera,
  type CameraFailure,
  CameraUnavailableError,
  type ScannerController,
  type ScannerSettings,
} from "./camera.ts";

/** What is read of the browser for the camera. */
export interface MediaSource {
  /**
   * Optional because browsers leave it out on pages without a secure context; start reports that
   * as "absent".
   */
  readonly mediaDevices?: Pick<MediaDevices, "getUserMedia">;
}

function browserSource(): MediaSource {
  return globalThis.navigator ?? {};
}

const formats: Readonly<Record<string, BarcodeFormat>> = {
  AZTEC: "aztec",
  CODABAR: "codabar",
  CODE_39: "code39",
  CODE_93: "code93",
  CODE_128: "code128",
  DATA_MATRIX: "dataMatrix",
  EAN_8: "ean8",
  EAN_13: "ean13",
  ITF: "itf",
  PDF_417: "pdf417",
  QR_CODE: "qrCode",
  UPC_A: "upcA",
  UPC_E: "upcE",
};

/** The browser's refusal of a camera, by the name of its error. */
export function cameraFailureOf(error: unknown): CameraFailure {
  // A thrown value of another kind gets an empty name and so ends as "unknown".
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  if (name === "NotAllowedError" || name === "SecurityError") return "denied";
  if (name === "NotFoundError" || name === "OverconstrainedError") return "absent";
  if (name === "NotReadableError" || name === "AbortError") return "inUse";
  return "unknown";
}

function releaseStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The recognition library loads with the first start, not with the view that shows the camera. */
const loadReader = () => import("@zxing/browser");

class BrowserScannerController implements ScannerController {
  #started = false;
  #stopped = false;
  #stream: MediaStream | undefined;
  #stopScan: (() => void) | undefined;

  constructor(
    private readonly settings: ScannerSettings,
    private readonly source: () => MediaSource,
  ) {}

  async start(preview: HTMLVideoElement, onCapture: (capture: BarcodeCapture) => void): Promise<void> {
    // The flag is set before the first wait, so a second call is refused even while the first is
    // pending, and also after a failed one.
    if (this.#started) throw new Error("A scanner controller starts once");
    this.#started = true;
    const devices = this.source().mediaDevices;
    if (devices?.getUserMedia === undefined) throw new CameraUnavailableError("absent");
    const [{ BrowserMultiFormatReader, BarcodeFormat: names }, stream] = await Promise.all([
      loadReader(),
      devices
        .getUserMedia({ audio: false, video: { facingMode: this.settings.facingMode } })
        .catch((error: unknown) => {
          throw new CameraUnavailableError(cameraFailureOf(error), { cause: error });
        }),
    ]);
    // A stop during the wait found no stream to release, so the one that has just arrived is
    // released here and decoding never begins.
    if (this.#stopped) {
      releaseStream(stream);
      return;
    }
    this.#stream = stream;
    // No format hint: the reader tries every format it knows.
    const reader = new BrowserMultiFormatReader(undefined, {
      delayBetweenScanAttempts: this.settings.detectionTimeoutMs,
      delayBetweenScanSuccess: this.settings.detectionTimeoutMs,
    });
    const captureOf = (result: Result): BarcodeCapture => {
      // The reader gives the format as a number: the enum turns it into a name such as QR_CODE,
      // and the table turns that into "qrCode". A miss in either lookup gives "unknown" and keeps
      // the text.
      const barcodes: Barcode[] = [
        { format: formats[names[result.getBarcodeFormat()] ?? ""] ?? "unknown", rawValue: result.getText() },
      ];
      return { barcodes, raw: rawOf(barcodes) };
    };
    try {
      const controls = await reader.decodeFromStream(stream, preview, (result) => {
        // The reader also calls back for looks that found no code, with an undefined result. The
        // flag drops a code that is decoded after the stop.
        if (result !== undefined && !this.#stopped) onCapture(captureOf(result));
      });
      this.#stopScan = () => controls.stop();
    } catch (error) {
      releaseStream(stream);
      throw new CameraUnavailableError("unknown", { cause: error });
    }
    // A stop while decoding was being set up released the stream but had no scan to end; running
    // it again ends the scan.
    if (this.#stopped) this.stop();
  }

  /**
   * Safe to repeat: what has been released is cleared, so a second call finds nothing left to do.
   */
  stop(): void {
    this.#stopped = true;
    this.#stopScan?.();
    this.#stopScan = undefined;
    if (this.#stream !== undefined) releaseStream(this.#stream);
    this.#stream = undefined;
  }
}

/** The browser's camera through getUserMedia, with code recognition by the ZXing library. */
export class BrowserCamera implements Camera {
  constructor(private readonly source: () => MediaSource = browserSource) {}

  createController(settings: ScannerSettings): ScannerController {
    return new BrowserScannerController(settings, this.source);
  }
}
