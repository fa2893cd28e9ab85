import type { ProvisioningsInteractor } from "../../../domain/provisionings/provisionings-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import {
  type BarcodeScanner,
  BarcodeScannerPlatformError,
} from "../../../platform/camera/barcode-scanner.ts";
import { PatchDeviceEvent, ScanAdapterEvent, type ScanBarcodeEvent } from "./scan-barcode-event.ts";
import {
  ErrorScanBarcodeState,
  InitialScanBarcodeState,
  LoadingScanBarcodeState,
  type ScanBarcodeState,
  SuccessPatchDeviceState,
  SuccessScanBarcodeState,
} from "./scan-barcode-state.ts";

/** A scanned serial that cannot be an adapter's: empty, blank or holding control characters. */
export class InvalidSerialNumberError extends Error {
  constructor() {
    super("The scanned serial number is not valid");
    this.name = "InvalidSerialNumberError";
  }
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;

function isSerialNumber(serial: string): boolean {
  return serial.trim() !== "" && !controlCharacters.test(serial);
}

/** Reads the adapter's code and writes it into the device record. */
export class ScanBarcodeBloc extends Bloc<ScanBarcodeEvent, ScanBarcodeState> {
  constructor(
    readonly provisioningsInteractor: Pick<ProvisioningsInteractor, "patchDevice">,
    readonly scanner: BarcodeScanner,
  ) {
    super(InitialScanBarcodeState.instance);

    this.on(ScanAdapterEvent, async (_event, emit) => {
      emit(LoadingScanBarcodeState.instance);
      try {
        const result = await this.scanner.scan();
        emit(new SuccessScanBarcodeState(result.rawContent, result.type));
      } catch (error) {
        emit(
          new ErrorScanBarcodeState(
            error instanceof BarcodeScannerPlatformError ? "PlatformException Error" : error,
          ),
        );
      }
    });

    this.on(PatchDeviceEvent, async (event, emit) => {
      if (!isSerialNumber(event.serialNumber)) {
        emit(new ErrorScanBarcodeState(new InvalidSerialNumberError()));
        return;
      }
      emit(LoadingScanBarcodeState.instance);
      try {
        await this.provisioningsInteractor.patchDevice(event.serialNumber, event.mobilePlatform);
        emit(SuccessPatchDeviceState.instance);
      } catch (error) {
        emit(new ErrorScanBarcodeState(error));
      }
    });
  }
}
