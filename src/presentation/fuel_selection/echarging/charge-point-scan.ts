import type { BarcodeCapture } from "../../../platform/camera/index.ts";

/** What a scanned or typed charge-point code hands to the sheet that asked for it. */
export type ChargePointScanned = (code: string, valid: boolean, manual: boolean) => void;

export interface ChargePointScan {
  readonly code: string;
  readonly valid: boolean;
}

const refused: ChargePointScan = Object.freeze({ code: "", valid: false });

/**
 * The code of a capture's first barcode. Only a QR code holding an https link counts: its "shortcode"
 * parameter is the code, and a link without one is valid with an empty code, which names no charge point.
 * A text that starts like a link but does not parse as one is refused.
 */
export function chargePointScanOf(capture: BarcodeCapture): ChargePointScan {
  const barcode = capture.barcodes[0];
  if (barcode === undefined || barcode.format !== "qrCode") return refused;
  const raw = barcode.rawValue;
  if (raw === undefined || raw === "") return refused;
  if (!raw.startsWith("https://")) return { code: raw, valid: false };
  if (!URL.canParse(raw)) return refused;
  return { code: new URL(raw).searchParams.get("shortcode") ?? "", valid: true };
}

/** A typed code goes on as typed; one of blanks only names nothing, so it is refused here. */
export function manualChargePointScanOf(text: string): ChargePointScan {
  return { code: text, valid: text.trim() !== "" };
}
