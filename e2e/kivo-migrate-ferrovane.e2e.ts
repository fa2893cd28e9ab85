import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { answerExampleHosts, flowPageOnTop, openKivoId, submitKivoId } from "./kivo-steps.ts";
import { waitForKey } from "./sign-in-steps.ts";

// An e-mail whose check state asks for a move from the maker's app: the question, then the e-mail of the
// maker's-app account.

describe("kivo build: migration confirmation from the maker's app", () => {
  const browser = useBrowser({ tenant: "kivo" });
  const identified = "fvmove@kivo.example";
  const maker = "fvmove@ferrovane.example";

  async function toEmailStep() {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, identified);
    await waitForKey(page, "MigrateFerroVaneConfirmationScreen", { timeout: 15_000 });
    await page.getByTestId("MigrateFerroVaneConfirmationScreen-action-button").click();
    await page.getByTestId("MigrateFerroVaneConfirmationScreen-email").locator("input").fill(maker);
    return page;
  }

  it("confirms with the maker account's e-mail and reaches the code page", async () => {
    const page = await toEmailStep();
    await page.getByTestId("MigrateFerroVaneConfirmationScreen-confirm-button").click();
    await waitForKey(page, "KivoVerifyPhoneNumberScreen", { timeout: 15_000 });
    const initiated = (await browser.admin.recorded()).filter((r) =>
      r.path.endsWith("/customer-via-code/initiate"),
    );
    expect(initiated.map((r) => JSON.parse(r.body))).toEqual([{ email: maker }]);
  });

  it("declines to the password page of the identification e-mail", async () => {
    const page = await toEmailStep();
    await page.getByTestId("MigrateFerroVaneConfirmationScreen-decline-button").click();
    await expect.poll(() => flowPageOnTop(page), { timeout: 15_000 }).toBe("enter-password-screen");
    expect(await page.getByTestId("KivoLoginScreen-email").locator("input").inputValue()).toBe(identified);
    expect((await browser.admin.recorded()).filter((r) => r.path.startsWith("/migrate/"))).toEqual([]);
  });
});
