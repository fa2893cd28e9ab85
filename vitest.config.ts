import react from "@vitejs/plugin-react";
import { configDefaults, defineConfig } from "vitest/config";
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
          exclude: [...configDefaults.exclude, "src/modules/**"],
        },
      },
      {
        extends: true,
        test: {
          // The registry's feature modules: each test loads lazily built code, seconds on a loaded machine.
          name: "registry",
          environment: "node",
          include: ["src/modules/**/*.test.ts"],
          testTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: "component",
          environment: "jsdom",
          // Screens load their features and are typed into as a user would: seconds on a loaded machine.
          testTimeout: 20_000,
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test-setup.ts"],
        },
      },
    ],
  },
});
