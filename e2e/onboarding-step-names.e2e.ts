import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, reachSignIn, signIn } from "./sign-in-steps.ts";

// A device whose list of pending onboarding steps holds names that are no step (a typo, an older build's
// step, a wire name): the sign-in must not wait on them for ever.

describe("onboarding step names that are no step", () => {
  const browser = useBrowser();

  it("signs in past them to the home shell, the names gone from the device, and stays there after a reload", async () => {
    const page = browser.page();
    await page.goto(browser.appUrl);
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await browser.stores.writeStringList(page, "pref_onboarding_steps_list", ["value_tour", "valueTuor"]);
    await page.reload();
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, demo.password);
    await expectHomeShell(page, { timeout: 15_000 });
    expect((await browser.stores.readPreferences(page)).pref_onboarding_steps_list).toEqual([]);

    await page.reload();
    await expectHomeShell(page, { timeout: 15_000 });
  });
});
