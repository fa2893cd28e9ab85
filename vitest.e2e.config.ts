import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Files run in parallel, each with its own simulator, preview server and Chromium: at most half the cores.
const workers = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    name: "browser",
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/global-setup.ts"],
    testTimeout: 90_000,
    hookTimeout: 120_000,
    pool: "forks",
    // A module graph per file: e2e/fixtures.ts starts each file's own harness.
    isolate: true,
    fileParallelism: true,
    maxWorkers: workers,
    reporters: ["default", "json", "./e2e/wall-time-reporter.ts"],
    outputFile: { json: "reports/e2e.json" },
  },
});
