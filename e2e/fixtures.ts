import { mkdirSync } from "node:fs";
import { basename } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, inject, type TestContext } from "vitest";
import type { RunningSimulator } from "../simulator/server.ts";
import type { TenantBuild } from "../src/configurations/tenant.ts";
import { launchChromium } from "./chromium.ts";
import { startHarness, startPreview } from "./harness.ts";
import { pageStores } from "./page-stores.ts";
import { seedCustomerPromptOffered } from "./sign-in-steps.ts";
import { simulatorAdmin } from "./simulator-admin.ts";

// Every browser test file runs in a module graph of its own (isolate), so this harness is the file's own: its
// simulator's state never reaches another file. Started while the file is collected, so that its addresses
// are known where suites are declared (proxies of dev servers, admin helpers).
const harness = await startHarness();
afterAll(() => harness.close());

const artifacts = fileURLToPath(new URL("./artifacts/", import.meta.url));

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")
    .slice(0, 80);
}

/** Where the screenshot of a failed test goes: e2e/artifacts/<file>--<test>.png. */
export function screenshotPath(context: TestContext): string {
  const file = basename(context.task.file.filepath).replace(/\.e2e\.ts$/, "");
  return `${artifacts}${file}--${slug(context.task.name)}.png`;
}

export interface BrowserFixture {
  /** The page of the running test, in a fresh Chromium context of its own. */
  page(): Page;
  /**
   * The built app of the file's tenant, served by this file's preview server. The nuxel build's is known where
   * suites are declared; another tenant's from the file's first hook on.
   */
  readonly appUrl: string;
  /** This file's simulator; its admin routes answer only here, never through the app's origin. */
  readonly simulatorUrl: string;
  readonly simulator: RunningSimulator;
  /** The typed admin calls of this file's simulator (faults, recorded requests, reset, SMS codes). */
  readonly admin: ReturnType<typeof simulatorAdmin>;
  /** Puts the simulator back to its seeded state; done before each test already. */
  resetSimulator(): void;
  /** The app's secure store and preferences, read from the page through the app's own layers. */
  readonly stores: ReturnType<typeof pageStores>;
}

export interface BrowserOptions {
  /** The tenant whose build the file runs against: dist-<tenant>/ for one other than nuxel. */
  readonly tenant?: TenantBuild;
}

/**
 * One Chromium per test file, a fresh context and page per test (390 × 844), the file's simulator reset before
 * each test, and a screenshot of the page into e2e/artifacts/ when a test fails.
 */
export function useBrowser({ tenant = "nuxel" }: BrowserOptions = {}): BrowserFixture {
  let browser: Browser | undefined;
  let page: Page | undefined;
  let tenantAppUrl: string | undefined;
  let closeTenantPreview: (() => Promise<void>) | undefined;

  beforeAll(async () => {
    if (tenant !== "nuxel") {
      // The tenant's build, forwarded to the file's one simulator.
      const server = await startPreview(harness.simulatorUrl, tenant);
      tenantAppUrl = server.appUrl;
      closeTenantPreview = () => server.close();
    }
    browser = await launchChromium();
  });
  beforeEach(async () => {
    harness.simulator.state.reset();
    await page?.context().close();
    page = undefined;
    if (browser === undefined) throw new Error("Chromium did not start");
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await seedCustomerPromptOffered(context);
    page = await context.newPage();
  });
  afterEach(async (context) => {
    if (context.task.result?.state !== "fail" || page === undefined || page.isClosed()) return;
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: screenshotPath(context), fullPage: true, timeout: 5_000 }).catch(() => {
      // A page that cannot be shot must not hide the test's own failure.
    });
  });
  afterAll(async () => {
    await browser?.close();
    await closeTenantPreview?.();
  });

  return {
    page: () => {
      if (page === undefined) throw new Error("page used outside a test");
      return page;
    },
    get appUrl() {
      if (tenant === "nuxel") return harness.appUrl;
      if (tenantAppUrl === undefined)
        throw new Error(`the ${tenant} build's address is known from beforeAll on`);
      return tenantAppUrl;
    },
    simulatorUrl: harness.simulatorUrl,
    simulator: harness.simulator,
    admin: simulatorAdmin(harness.simulatorUrl),
    resetSimulator: () => harness.simulator.state.reset(),
    stores: pageStores(() => inject("pageStoresScript")),
  };
}
