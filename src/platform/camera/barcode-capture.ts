/** The code formats a scanner tells apart; `unknown` for one it reads but cannot name. */
export type BarcodeFormat =
  | "aztec"
  | "codabar"
  | "code39"
  | "code93"
  | "code128"
  | "dataMatrix"
  | "ean8"
  | "ean13"
  | "itf"
  | "pdf417"
  | "qrCode"
  | "upcA"
  | "upcE"
  | "unknown";

/** One recognised code. */
export interface Barcode {
  readonly format: BarcodeFormat;
  /** The code's content as text; undefined when it holds bytes that are no text. */
  readonly rawValue: string | undefined;
}

/** What one detection hands over: the codes it recognised and the scanner's own payload as text. */
export interface BarcodeCapture {
  readonly barcodes: readonly Barcode[];
  /** The same for the same content, so that a repeat can be told apart from a new code. */
  readonly raw: string;
}

/** The scanner's payload text of a list of codes. */
export function rawOf(barcodes: readonly Barcode[]): string {
  return JSON.stringify(barcodes.map(({ format, rawValue }) => ({ format, rawValue: rawValue ?? null })));
}
