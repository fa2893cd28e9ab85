import { writeFileSync } from "node:fs";
import zxing, { type EncodeHintType } from "@zxing/library";

// The library is CommonJS: Node gives its exports as the default one.
const { BarcodeFormat, EncodeHintType: Hint, QRCodeWriter } = zxing;

/**
 * Writes a short Y4M video (the format Chromium's fake camera plays in a loop) that shows one QR code of
 * `payload`, encoded with the ZXing library, black on white in the middle of a 640 × 480 picture.
 */
export function writeQrVideo(path: string, payload: string, { width = 640, height = 480, frames = 5 } = {}) {
  const side = Math.min(width, height) - 80;
  const hints = new Map<EncodeHintType, unknown>([[Hint.MARGIN, 4]]);
  const matrix = new QRCodeWriter().encode(payload, BarcodeFormat.QR_CODE, side, side, hints);
  const left = Math.floor((width - matrix.getWidth()) / 2);
  const top = Math.floor((height - matrix.getHeight()) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) {
      if (matrix.get(x, y)) luma[(top + y) * width + left + x] = 16;
    }
  }
  // 4:2:0 chroma at its neutral value: a grey picture.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
