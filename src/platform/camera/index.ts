export { type Barcode, type BarcodeCapture, type BarcodeFormat, rawOf } from "./barcode-capture.ts";
export { BrowserCamera, cameraFailureOf, type MediaSource } from "./browser-camera.ts";
export {
  type Camera,
  type CameraFailure,
  CameraUnavailableError,
  chargePointScannerSettings,
  type ScannerController,
  type ScannerSettings,
} from "./camera.ts";
export { CameraContext, useCamera } from "./camera-context.ts";
export { FakeCamera, FakeScannerController } from "./fake-camera.ts";
