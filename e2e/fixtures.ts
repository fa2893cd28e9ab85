import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, inject } from "vitest";
import { launchChromium } from "./chromium.ts";

/** One browser per test file, a fresh page per test, the simulator reset before each. */
export function useBrowser(): { page: () => Page; appUrl: string; simulatorUrl: string } {
  let browser: Browser | undefined;
  let page: Page | undefined;
  const appUrl = inject("appUrl");
  const simulatorUrl = inject("simulatorUrl");

  beforeAll(async () => {
    browser = await launchChromium();
  });
  beforeEach(async () => {
    await fetch(`${simulatorUrl}/__sim/admin/reset`, { method: "POST" });
    await page?.context().close();
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    page: () => {
      if (page === undefined) throw new Error("page used outside a test");
      return page;
    },
    appUrl,
    simulatorUrl,
  };
}
