import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import {
  answerExampleHosts,
  flowPageOnTop,
  kivoCheckStatePath,
  openKivoId,
  submitKivoId,
} from "./kivo-steps.ts";

// Each answer of the simulator's check-state, by the fixture's address for it, leads from the kivo ID page to
// its own next page, over the three the flow starts with.

describe("kivo build: the roads of the check-state", () => {
  const browser = useBrowser({ tenant: "kivo" });

  it.each([
    ["ready@kivo.example", "a sign-in", "enter-password-screen"],
    ["newdriver@kivo.example", "a registration", "kivo-registration-screen"],
    ["migrate@kivo.example", "a migration", "migrate-confirmation-screen"],
    ["fvmove@kivo.example", "a move from the maker's app", "migrate-ferrovane-confirmation-screen"],
    // An address the back end does not know, with a car it cannot tell: the brand comes first.
    ["kim@kivo.example", "an unknown car", "kvo-brand-selector-screen"],
  ])("takes %s (%s) to %s", async (email, _road, key) => {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, email);
    await expect.poll(() => flowPageOnTop(page), { timeout: 15_000 }).toBe(key);
    // The kivo ID page stays below it, one page back.
    const stack = await page
      .locator("[data-testid=LoginFlowRouter] > [data-route-status=active]")
      .evaluateAll((pages) => pages.map((shown) => shown.getAttribute("data-route-name")));
    expect(stack.slice(-2)).toEqual(["kivo-id-screen", key]);
    const checks = (await browser.admin.recorded()).filter((record) => record.path === kivoCheckStatePath);
    expect(checks.map((check) => JSON.parse(check.body).email)).toEqual([email]);
  });
});
