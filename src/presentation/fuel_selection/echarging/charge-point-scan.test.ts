/*
 * Checks how a barcode capture or a typed text becomes a code with a validity flag. Both tables
 * compare the whole result object, so an extra or missing field fails as well.
 */
import { describe, expect, it } from "vitest";
import { type Barcode, rawOf } from "../../../platform/camera/index.ts";
import { chargePointScanOf, manualChargePointScanOf } from "./charge-point-scan.ts";

/**
 * Takes raw from the same barcodes, so the two halves of a capture agree in every case.
 */
const capture = (...barcodes: Barcode[]) => ({ barcodes, raw: rawOf(barcodes) });
const qr = (rawValue: string | undefined): Barcode => ({ format: "qrCode", rawValue });

describe("chargePointScanOf", () => {
  // Columns are title, barcodes, expected code and expected flag. A bare "1234" keeps its text
  // though it is not valid, while refused captures lose theirs; "ZH%2001" comes back decoded as
  // "ZH 01".
  it.each<[string, Barcode[], string, boolean]>([
    ["an https link with a shortcode", [qr("https://charge.example/ch?shortcode=1234&op=NXL")], "1234", true],
    ["an encoded shortcode", [qr("https://charge.example/?shortcode=ZH%2001")], "ZH 01", true],
    ["an https link without a shortcode", [qr("https://charge.example/ch?op=NXL")], "", true],
    ["a bare shortcode", [qr("1234")], "1234", false],
    [
      "an http link",
      [qr("http://charge.example/ch?shortcode=1234")],
      "http://charge.example/ch?shortcode=1234",
      false,
    ],
    ["a text that starts like a link and does not parse", [qr("https://[bad")], "", false],
    ["a QR code without content", [qr(undefined)], "", false],
    ["a QR code with empty content", [qr("")], "", false],
    ["another format", [{ format: "ean13", rawValue: "https://charge.example/?shortcode=1" }], "", false],
    ["no barcode", [], "", false],
    ["only the first barcode", [qr("1234"), qr("https://charge.example/?shortcode=9")], "1234", false],
  ])("%s", (_name, barcodes, code, valid) => {
    expect(chargePointScanOf(capture(...barcodes))).toEqual({ code, valid });
  });
});

describe("manualChargePointScanOf", () => {
  // The blanks around " a1 " stay in the code; only the flag looks at the trimmed text.
  it.each<[string, string, boolean]>([
    ["ab", "ab", true],
    [" a1 ", " a1 ", true],
    ["   ", "   ", false],
    ["", "", false],
  ])("%j", (text, code, valid) => {
    expect(manualChargePointScanOf(text)).toEqual({ code, valid });
  });
});
