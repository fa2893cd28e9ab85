import type { TestProject } from "vitest/node";
import { startHarness } from "./harness.ts";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    simulatorUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const harness = await startHarness();
  project.provide("appUrl", harness.appUrl);
  project.provide("simulatorUrl", harness.simulatorUrl);
  return () => harness.close();
}
