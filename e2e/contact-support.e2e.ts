/*
 * Signs in as the demo user, goes through the More tab to contact support and checks the mail
 * address, the phone number and the user id shown there.
 */
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// Contact support of the built app: opened from the More tab, it names the support and the signed-in user.

describe("contact support in the browser", () => {
  const browser = useBrowser();

  it("opens from More with the address, the number and the user id", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await page.getByTestId("BottomNavigationBar.more").click();
    await page.getByTestId("MoreHelpScreen.ContactSupportButton").click();
    await waitForKey(page, "ContactSupportWidget.mailButton", { timeout: 15_000 });
    expect(await page.getByTestId("ContactSupportWidget.mailButton").textContent()).toContain(
      "support@nuxel.example.com",
    );
    expect(await page.getByTestId("ContactSupportWidget.phoneField").textContent()).toContain(
      "+41 44 000 12 34",
    );
    // Polled, unlike the two fixed texts above, because the id may be filled in after the first
    // drawing. It must equal the id exactly, with no label around it.
    await expect.poll(() => page.getByTestId("ContactSupportWidget.userId").textContent()).toBe(demo.userId);
  });
});
