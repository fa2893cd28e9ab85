import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { licencesPlugin } from "./scripts/generate-licences.ts";
import { textTablesPlugin } from "./scripts/text-tables.ts";

const shared = { define: { __APP_VERSION__: JSON.stringify("0.0.0-test") } };

export default defineConfig({
  plugins: [react(), textTablesPlugin(), licencesPlugin()],
  ...shared,
  test: {
    restoreMocks: true,
    unstubGlobals: true,
    reporters: ["default", "json"],
    outputFile: { json: "reports/unit.json" },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "simulator/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "component",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test-setup.ts"],
        },
      },
    ],
  },
});
