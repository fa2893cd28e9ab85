import { rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";
import { requireBuiltApp } from "./harness.ts";
import { bundlePageStores } from "./page-stores.ts";

declare module "vitest" {
  export interface ProvidedContext {
    /** The page-side script of the store helpers (page-stores.ts). */
    pageStoresScript: string;
  }
}

/** Once per run: the built app is there, the last run's screenshots go, the page-store script is bundled. */
export default async function setup(project: TestProject): Promise<void> {
  requireBuiltApp();
  rmSync(fileURLToPath(new URL("./artifacts/", import.meta.url)), { recursive: true, force: true });
  project.provide("pageStoresScript", await bundlePageStores());
}
