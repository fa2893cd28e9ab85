/*
 * Checks both ends of the text recogniser's files: the table of what the app serves, against the
 * installed packages, and the addresses at which the app asks for them.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ocrAssetPaths } from "../src/platform/text-recognition/ocr-assets.ts";
import { ocrAssets } from "./ocr-assets.ts";

describe("the text recogniser's files", () => {
  it("are the worker, the three LSTM cores and the small English model, each in node_modules", () => {
    // The list is exact, so a file added to the table must be added here too.
    expect(Object.keys(ocrAssets).sort()).toEqual([
      "assets/ocr/core/tesseract-core-lstm.wasm.js",
      "assets/ocr/core/tesseract-core-relaxedsimd-lstm.wasm.js",
      "assets/ocr/core/tesseract-core-simd-lstm.wasm.js",
      "assets/ocr/lang/eng.traineddata.gz",
      "assets/ocr/worker.min.js",
    ]);
    // The path is relative, so the tests must run from the repository root.
    for (const name of Object.values(ocrAssets)) expect(existsSync(join("node_modules", name))).toBe(true);
  });

  it("are asked for on the app's own origin and base only", () => {
    const origin = "https://app.nuxel.example";
    // A base below the root shows that the addresses keep "/drive/"; corePath names a folder, not
    // one core.
    const paths = ocrAssetPaths(`${origin}/drive/`);
    expect(Object.values(paths).every((url) => url.startsWith(`${origin}/drive/assets/ocr/`))).toBe(true);
    expect(paths.corePath).toBe(`${origin}/drive/assets/ocr/core`);
  });
});
