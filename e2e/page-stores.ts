import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { build } from "vite";
import type { PendingFuelFields, PreferenceValue } from "./page-stores/page-stores.ts";

const entry = fileURLToPath(new URL("./page-stores/page-stores.ts", import.meta.url));

/** The page-side script of the store helpers, bundled once per run (global set-up) from the app's sources. */
/** The record the app keeps of a fuelling at pump 3 of the Bern Wankdorf station. */
export const bernPumpThreeFuelling = (transactionId: string): PendingFuelFields => ({
  providerType: "FV",
  currency: "CHF",
  fuelStationName: "Nuxel Bern Wankdorf",
  paymentCardType: "VIS",
  pointId: "3",
  selectedFuelAmount: 50,
  fuelStationAddress: "Papiermühlestrasse 1",
  fuelStationCity: "Bern",
  fuelStationId: "st-bern-wankdorf",
  transactionId,
});

export async function bundlePageStores(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "warn",
    publicDir: false,
    // Kept in memory: the built app in dist/ stays as it is.
    build: {
      write: false,
      emptyOutDir: false,
      minify: false,
      lib: { entry, formats: ["iife"], name: "pageStoresBundle", fileName: "page-stores" },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  for (const result of outputs) {
    if (!("output" in result)) continue;
    const chunk = result.output.find((file) => file.type === "chunk");
    if (chunk !== undefined && chunk.type === "chunk") return chunk.code;
  }
  throw new Error("the page-store script was not bundled");
}

/** The store helpers of the page on the app's origin, given the bundled script (`inject("pageStoresScript")`). */
export function pageStores(script: () => string) {
  async function ready(page: Page): Promise<void> {
    const loaded = await page.evaluate(() => window.pageStores !== undefined);
    if (!loaded) await page.evaluate(script());
  }
  return {
    /** The secure store's values of `keys`, decrypted as the app reads them; absent keys are undefined. */
    async readSecureStore(page: Page, keys: readonly string[]): Promise<Record<string, string | undefined>> {
      await ready(page);
      return page.evaluate((asked) => window.pageStores!.readSecure(asked), keys);
    },
    /** Writes a secure entry as the app would: for planting what a check must find. */
    async writeSecureStore(page: Page, key: string, value: string): Promise<void> {
      await ready(page);
      await page.evaluate(([k, v]) => window.pageStores!.writeSecure(k, v), [key, value] as const);
    },
    /**
     * Stores a string list as the app does, for seeding what the app reads at its next start (the running
     * app keeps its own copy: reload after).
     */
    async writeStringList(page: Page, key: string, values: readonly string[]): Promise<void> {
      await ready(page);
      await page.evaluate(([k, v]) => window.pageStores!.writeStringList(k, v), [key, values] as const);
    },
    /** Every preference the app stored, by key, with its typed value. */
    async readPreferences(page: Page): Promise<Record<string, PreferenceValue>> {
      await ready(page);
      return page.evaluate(() => window.pageStores!.readPreferences());
    },
    /** Stores the pending fuelling record as the app does; the running app reads it after a reload. */
    async storePendingFuel(page: Page, fields: PendingFuelFields): Promise<void> {
      await ready(page);
      await page.evaluate((values) => window.pageStores!.storePendingFuel(values), fields);
    },
  };
}
