import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defaultClientConditions, defineConfig } from "vite";
import { cacheHeadersPlugin } from "./scripts/cache-headers.ts";
import { licencesPlugin } from "./scripts/generate-licences.ts";
import { ocrAssetsPlugin } from "./scripts/ocr-assets.ts";
import { onboardingStepsCheckPlugin } from "./scripts/onboarding-steps-check.ts";
import { pushWorkerPlugin } from "./scripts/push-worker-bundle.ts";
import { signedInStartChunk } from "./scripts/signed-in-start-chunk.ts";
import { sourceStampPlugin } from "./scripts/source-stamp.ts";
import { textTablesPlugin } from "./scripts/text-tables.ts";
import { backEndProxy } from "./simulator/prefixes.ts";
import { tenantBuildOf } from "./src/configurations/tenant.ts";

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// An unknown tenant stops the build here, with the values it takes.
tenantBuildOf(process.env.VITE_TENANT);

// Where the back-end prefixes are forwarded: the simulator by default.
const target = process.env.SIM_TARGET ?? `http://127.0.0.1:${process.env.SIM_PORT ?? 4010}`;

const proxy = backEndProxy(target);

const signedInStart = signedInStartChunk(fileURLToPath(new URL(".", import.meta.url)).replace(/\/$/, ""));

export default defineConfig({
  plugins: [
    onboardingStepsCheckPlugin(),
    react(),
    textTablesPlugin(),
    licencesPlugin(),
    ocrAssetsPlugin(),
    sourceStampPlugin(),
    signedInStart.plugin,
    pushWorkerPlugin(),
    cacheHeadersPlugin(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  // The ES2015 builds where a package has one (RxJS): smaller than the ES5 ones, and without their helpers.
  resolve: { conditions: ["es2015", ...defaultClientConditions] },
  server: { proxy, host: "127.0.0.1" },
  preview: { proxy, host: "127.0.0.1" },
  build: {
    target: "es2022",
    sourcemap: false,
    // Every browser of the es2022 target but Safari before 17 has module preloading; there the entry's
    // imports load after it rather than beside it. The polyfill would cost every start its bytes.
    modulePreload: { polyfill: false },
    // Registry errors name the looked-up class; keep class names through minification.
    rolldownOptions: {
      output: {
        // The home shell and the dashboard of a signed-in start come as one chunk, not hundreds. With a group
        // of its own the bundler no longer folds the start's shared modules into the entry: the first group
        // keeps them there.
        codeSplitting: {
          groups: [
            { name: "start", tags: ["$initial"], priority: 4 },
            {
              name: "signed-in-ahead",
              test: signedInStart.aheadTest,
              includeDependenciesRecursively: false,
              priority: 3,
            },
            {
              name: "signed-in-start",
              test: signedInStart.test,
              includeDependenciesRecursively: false,
              priority: 2,
            },
            {
              name: "signed-in-shared",
              test: signedInStart.sharedTest,
              includeDependenciesRecursively: false,
              priority: 1,
            },
            {
              name: "signed-in-later",
              test: signedInStart.laterTest,
              includeDependenciesRecursively: false,
              priority: 0,
            },
            {
              name: "signed-in-after-tiles",
              test: signedInStart.afterTilesTest,
              includeDependenciesRecursively: false,
              priority: -1,
            },
            {
              name: "after-tiles-shared",
              test: signedInStart.afterTilesSharedTest,
              includeDependenciesRecursively: false,
              priority: -2,
            },
          ],
        },
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
});
