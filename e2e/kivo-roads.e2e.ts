import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import {
  answerExampleHosts,
  flowPageOnTop,
  kivoCheckStatePath,
  openKivoId,
  standInOf,
  submitKivoId,
} from "./kivo-steps.ts";

// Each answer of the simulator's check-state, by the fixture's address for it, leads from the kivo ID page to
// its own next page, over the three the flow starts with.

describe("kivo build: the roads of the check-state", () => {
  const browser = useBrowser({ tenant: "kivo" });

  it.each([
    ["ready@kivo.example", "a sign-in", "enter-password-screen", undefined],
    ["newdriver@kivo.example", "a registration", "kivo-registration-screen", undefined],
    ["migrate@kivo.example", "a migration", "migrate-confirmation-screen", undefined],
    [
      "fvmove@kivo.example",
      "a move from the maker's app",
      "migrate-ferrovane-confirmation-screen",
      { email: "fvmove@kivo.example" },
    ],
    // An address the back end does not know, with a car it cannot tell: the brand comes first.
    ["kim@kivo.example", "an unknown car", "kvo-brand-selector-screen", undefined],
  ])("takes %s (%s) to %s", async (email, _road, key, args) => {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await openKivoId(page, browser.appUrl);
    await submitKivoId(page, email);
    await expect.poll(() => flowPageOnTop(page), { timeout: 15_000 }).toBe(key);
    // Steps not built yet show a stand-in page with the values they were given.
    if (args !== undefined) {
      expect(JSON.parse((await standInOf(page, key).getAttribute("data-args")) ?? "{}")).toEqual(args);
    }
    // The kivo ID page stays below it, one page back.
    const stack = await page
      .locator("[data-testid=LoginFlowRouter] > [data-route-status=active]")
      .evaluateAll((pages) => pages.map((shown) => shown.getAttribute("data-route-name")));
    expect(stack.slice(-2)).toEqual(["kivo-id-screen", key]);
    const checks = (await browser.admin.recorded()).filter((record) => record.path === kivoCheckStatePath);
    expect(checks.map((check) => JSON.parse(check.body).email)).toEqual([email]);
  });
});
