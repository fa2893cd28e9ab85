import { type Barcode, type BarcodeCapture, rawOf } from "./barcode-capture.ts";
import {
  type Camera,
  CameraUnavailableError,
  type ScannerController,
  type ScannerSettings,
} from "./camera.ts";

/** A controller of the fake camera; `running` while started and not stopped. */
export class FakeScannerController implements ScannerController {
  running = false;
  stopped = false;
  #onCapture: ((capture: BarcodeCapture) => void) | undefined;

  constructor(
    readonly settings: ScannerSettings,
    private readonly camera: FakeCamera,
  ) {}

  async start(_preview: HTMLVideoElement, onCapture: (capture: BarcodeCapture) => void): Promise<void> {
    const refusal = this.camera.refusal;
    if (refusal !== undefined) throw new CameraUnavailableError(refusal);
    if (this.stopped) return;
    this.running = true;
    this.#onCapture = onCapture;
  }

  stop(): void {
    this.stopped = true;
    this.running = false;
    this.#onCapture = undefined;
  }

  /** Hands a capture to the owner while running, as the camera would. */
  deliver(capture: BarcodeCapture): void {
    this.#onCapture?.(capture);
  }
}

/** A camera for tests: records its controllers and injects captures into the running ones. */
export class FakeCamera implements Camera {
  readonly controllers: FakeScannerController[] = [];
  /** Set to make every start fail as the browser would. */
  refusal: CameraUnavailableError["reason"] | undefined;

  createController(settings: ScannerSettings): FakeScannerController {
    const controller = new FakeScannerController(settings, this);
    this.controllers.push(controller);
    return controller;
  }

  get running(): readonly FakeScannerController[] {
    return this.controllers.filter((controller) => controller.running);
  }

  /** One capture of the given codes (a QR code of the text by default) to every running controller. */
  capture(...barcodes: readonly (Barcode | string)[]): void {
    const codes = barcodes.map(
      (code): Barcode => (typeof code === "string" ? { format: "qrCode", rawValue: code } : code),
    );
    const capture = { barcodes: codes, raw: rawOf(codes) };
    for (const controller of this.running) controller.deliver(capture);
  }
}
