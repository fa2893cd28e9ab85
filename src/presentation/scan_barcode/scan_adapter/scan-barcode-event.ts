export abstract class ScanBarcodeEvent {}

/** Scan the adapter's code with the camera. */
export class ScanAdapterEvent extends ScanBarcodeEvent {}

/** Write the scanned serial number into the adapter's device record. */
export class PatchDeviceEvent extends ScanBarcodeEvent {
  constructor(
    readonly mobilePlatform: boolean,
    readonly serialNumber: string,
  ) {
    super();
  }
}
