import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, signInAsDemo } from "./sign-in-steps.ts";

// The importer's authorised pages in the built app against the simulator, opened by their deep link.

const claimPagePath = `/mps/api/v1/kivo/${demo.userId}/pages/claim_report`;

describe("the importer's authorised pages in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const route = (page: Page) => page.locator('[data-route-name="pages:navigation"]');

  async function openClaimReport(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await page.goto(at("/car/online_claim_report"));
    return page;
  }

  it("/car/online_claim_report shows a progress indicator, then the signed-in page, whose close returns", async () => {
    await browser.admin.injectFault({ path: claimPagePath, method: "GET", delayMs: 1500 });
    const page = await openClaimReport();
    await page.getByTestId("KivoPagesWidget-loading").waitFor({ timeout: 15_000 });
    const shown = page.frameLocator('[data-testid="AppWebView-frame"]');
    await shown.getByRole("heading", { name: "Online claim report" }).waitFor({ timeout: 15_000 });

    const asked = (await browser.admin.recorded()).filter((r) => r.path.includes("/kivo/"));
    expect(asked.map((r) => [r.method, r.path, r.query])).toEqual([
      ["GET", claimPagePath, "?environment=prod"],
    ]);
    // The portal's page gets none of the app's headers, and never the bearer token.
    const portal = (await browser.admin.recorded()).filter((r) => r.path.startsWith("/pages/importer/"));
    expect(portal).toHaveLength(1);
    expect(portal[0]!.headers.authorization).toBeUndefined();

    await route(page).getByRole("button", { name: "Back" }).click();
    await route(page).waitFor({ state: "detached", timeout: 10_000 });
    await expectHomeShell(page);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a 500", { status: 500 }],
    ["a malformed answer", { malformed: true }],
  ])("%s shows the error dialog, and the page closes once it is dismissed", async (_case, fault) => {
    await browser.admin.injectFault({ path: claimPagePath, method: "GET", ...fault });
    const page = await openClaimReport();
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    expect(await route(page).count()).toBe(1);
    await dialog.getByRole("button").first().click();
    await route(page).waitFor({ state: "detached", timeout: 10_000 });
    await expectHomeShell(page);
    expect(await page.getByTestId("AppWebView-frame").count()).toBe(0);
  });
});
