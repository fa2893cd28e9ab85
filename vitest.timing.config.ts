import { defineConfig } from "vitest/config";
import browser from "./vitest.e2e.config.ts";

// Browser checks of time budgets: after the other browser tests, one file at a time, so that no other Chromium
// stretches the tasks they measure.
export default defineConfig({
  test: {
    ...browser.test,
    name: "browser-timing",
    include: ["e2e/**/*.timing.ts"],
    fileParallelism: false,
    maxWorkers: 1,
    outputFile: { json: "reports/e2e-timing.json" },
  },
});
