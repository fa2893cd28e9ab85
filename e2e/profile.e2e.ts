import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { accountWithCredentials } from "../simulator/credentials.ts";
import { useBrowser } from "./fixtures.ts";
import { demo, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The profile screen and the password sheet of the built app, against the simulator.

const passwordPath = "/mps/api/v1/user/password/change";

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId("BottomNavigationBar.more").click();
  await page.getByTestId("MoreAccountScreen.EditProfileButton").click({ timeout: 15_000 });
  await waitForKey(page, "UserProfileWidget", { timeout: 20_000 });
}

const fieldText = (page: Page, key: string) => page.getByTestId(key).locator("input, textarea").inputValue();

describe("the profile in the browser", () => {
  const browser = useBrowser();

  it("shows the demo profile read-only, and a wrong current password changes nothing", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openProfile(page);
    await expect.poll(() => fieldText(page, "UserProfileWidget-FirstName-textEditField")).toBe("Lea");
    expect(await fieldText(page, "UserProfileWidget-Email-textEditField")).toBe(demo.email);
    expect(await fieldText(page, "UserProfileWidget-Address-textEditField")).toBe(
      "Bahnhofstrasse 12, 8001 Zürich",
    );
    await expect
      .poll(() => page.getByTestId("UserProfileWidget-Country-button").textContent())
      .toContain("Switzerland");

    await page.getByTestId("UserProfileWidget-ChangePassword-button").click();
    await waitForKey(page, "SetNewPasswordWidget", { timeout: 15_000 });
    const field = (key: string) => page.getByTestId(key).locator("input");
    await field("SetNewPasswordWidget-Password-textEditField").fill(" New-Drive-2027 ");
    await field("SetNewPasswordWidget-CurrentPassword-textEditField").fill("wrong");
    await page.getByTestId("SetNewPasswordWidget-UpdatePassword-button").click();
    await page.getByText("Username or password not recognised.").first().waitFor({ timeout: 15_000 });
    expect((await browser.admin.recorded()).filter((r) => r.path === passwordPath)).toEqual([]);
    expect(await accountWithCredentials(browser.simulator.state, demo.email, demo.password)).toBeDefined();

    await waitForKey(page, "SetNewPasswordWidget");
  });
});
