import type { ScanResultType } from "../../../platform/camera/barcode-scanner.ts";

export abstract class ScanBarcodeState {}

export class InitialScanBarcodeState extends ScanBarcodeState {
  static readonly instance = new InitialScanBarcodeState();
}

export class LoadingScanBarcodeState extends ScanBarcodeState {
  static readonly instance = new LoadingScanBarcodeState();
}

/** What the scanner read, and how the scan ended. */
export class SuccessScanBarcodeState extends ScanBarcodeState {
  constructor(
    readonly rawContent: string,
    readonly type: ScanResultType,
  ) {
    super();
  }
}

export class SuccessPatchDeviceState extends ScanBarcodeState {
  static readonly instance = new SuccessPatchDeviceState();
}

/** The failure, or "PlatformException Error" when the scanner itself could not run. */
export class ErrorScanBarcodeState extends ScanBarcodeState {
  constructor(readonly error: unknown) {
    super();
  }
}
