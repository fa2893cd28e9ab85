import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import {
  answerExampleHosts,
  flowPageOnTop,
  kivoCheckStatePath,
  kivoIdField,
  openKivoId,
  submitKivoId,
} from "./kivo-steps.ts";
import { waitForKey } from "./sign-in-steps.ts";

// The kivo ID page's sheets over the check-state's answers, and its failures: the page and its text stay.

describe("kivo build: the kivo ID page's sheets and failures", () => {
  const browser = useBrowser({ tenant: "kivo" });

  /** The kivo ID page, with `prepare` run on its page first, then `email` checked. */
  async function checked(email: string, prepare: (page: Page) => Promise<unknown> = async () => {}) {
    const page = browser.page();
    const asked = await answerExampleHosts(page.context());
    await prepare(page);
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, email);
    return { page, asked };
  }

  const kivoIdOnTopWith = async (page: Page, email: string) => {
    await expect.poll(() => flowPageOnTop(page)).toBe("kivo-id-screen");
    expect(await kivoIdField(page).inputValue()).toBe(email);
  };

  it("shows the not-allowed sheet: support opens the support centre and closes back to it; try another returns to the ID page", async () => {
    const { page, asked } = await checked("blocked@kivo.example");
    await waitForKey(page, "LoginNotAllowedScreen");
    await page.getByTestId("LoginNotAllowedScreen-support-button").click();
    const container = page.getByTestId("WebContainerScreen");
    await container
      .frameLocator("[data-testid=AppWebView-frame]")
      .getByTestId("example-page")
      .waitFor({ timeout: 10_000 });
    const support = asked.filter((request) => request.url.startsWith("https://help.kivo.example/"));
    expect(support.map((request) => request.url)).toEqual(["https://help.kivo.example/en"]);
    // Another site: the language goes, no token.
    expect(support[0]?.headers["accept-language"]).toBe("en");
    expect(support[0]?.headers.authorization).toBeUndefined();
    await container.getByRole("button", { name: "Back" }).click();
    await container.waitFor({ state: "detached" });
    expect(await flowPageOnTop(page)).toBe("kivo-login-not-allowed");
    await page.getByTestId("LoginNotAllowedScreen-try-another-button").click();
    await waitForKey(page, "LoginNotAllowedScreen", { state: "detached" });
    await kivoIdOnTopWith(page, "blocked@kivo.example");
  });

  it("shows the brand-not-supported sheet for a car the back end does not support, and closes to the ID page", async () => {
    const { page } = await checked("brand@kivo.example");
    const sheet = page.getByTestId("BrandNotAllowedWidget");
    await sheet.waitFor();
    await expect.poll(() => flowPageOnTop(page)).toBe("kvo-brand-not-allowed");
    await sheet.getByTestId("BrandNotAllowedWidget-close").click();
    await sheet.waitFor({ state: "detached" });
    await kivoIdOnTopWith(page, "brand@kivo.example");
  });

  async function expectDialogOverKeptPage(page: Page, email: string, text: string): Promise<void> {
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    expect(await dialog.textContent()).toContain(text);
    await dialog.getByRole("button").first().click();
    await dialog.waitFor({ state: "detached" });
    await kivoIdOnTopWith(page, email);
    expect(await page.getByTestId("KivoLoginScreen").count()).toBe(0);
  }

  it("shows the back end's message in the error dialog when the check-state answers 500, and keeps the page with its text", async () => {
    await browser.admin.injectFault({
      path: kivoCheckStatePath,
      method: "POST",
      status: 500,
      body: '{"statusCode":500,"error":"Internal Server Error","message":"The check is unavailable."}',
    });
    const { page } = await checked("ready@kivo.example");
    await expectDialogOverKeptPage(page, "ready@kivo.example", "The check is unavailable.");
  });

  it("shows the network text when the connection drops, and keeps the page with its text", async () => {
    // Only the browser can drop the one call: the preview's proxy would answer the simulator's drop itself.
    const { page } = await checked("ready@kivo.example", (shown) =>
      shown.route(`**${kivoCheckStatePath}`, (route) => route.abort("connectionfailed")),
    );
    await expectDialogOverKeptPage(page, "ready@kivo.example", "Network error");
  });
});
