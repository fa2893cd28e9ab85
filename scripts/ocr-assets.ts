import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import type { Plugin } from "vite";

/** The text recogniser's files the app serves itself, by their address under the base: nothing from elsewhere. */
export const ocrAssets: Readonly<Record<string, string>> = {
  "assets/ocr/worker.min.js": "tesseract.js/dist/worker.min.js",
  // Only the LSTM cores: the recogniser runs the LSTM engine alone.
  "assets/ocr/core/tesseract-core-lstm.wasm.js": "tesseract.js-core/tesseract-core-lstm.wasm.js",
  "assets/ocr/core/tesseract-core-simd-lstm.wasm.js": "tesseract.js-core/tesseract-core-simd-lstm.wasm.js",
  "assets/ocr/core/tesseract-core-relaxedsimd-lstm.wasm.js":
    "tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js",
  // The small integer model, not the package's default one.
  "assets/ocr/lang/eng.traineddata.gz": "@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz",
};

const types: Readonly<Record<string, string>> = { js: "text/javascript", gz: "application/gzip" };

/** Copies the recogniser's files into the build, and serves them from node_modules in the dev and preview servers. */
export function ocrAssetsPlugin(root = process.cwd()): Plugin {
  let base = "/";
  const source = (name: string) => join(root, "node_modules", name);
  const serve = (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const path = (request.url ?? "").split("?")[0] ?? "";
    const name = path.startsWith(base) ? ocrAssets[path.slice(base.length)] : undefined;
    if (name === undefined) {
      next();
      return;
    }
    response.setHeader("Content-Type", types[name.split(".").at(-1) ?? ""] ?? "application/octet-stream");
    response.end(readFileSync(source(name)));
  };
  return {
    name: "ocr-assets",
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
    generateBundle() {
      if (this.meta.watchMode) return;
      for (const [fileName, name] of Object.entries(ocrAssets)) {
        this.emitFile({ type: "asset", fileName, source: readFileSync(source(name)) });
      }
    },
  };
}
