import { describe, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The car's share row after its first read of the links failed: a share and its stop each end with the row
// settled, never with a spinner left turning.

describe("the share row after a failed read", () => {
  const browser = useBrowser();

  it.each([
    ["a 500", { status: 500 }],
    ["a bad body", { malformed: true }],
    ["a dropped connection", { drop: true }],
  ])("after %s, shares and stops and the duration picker returns", async (_case, fault) => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    const userId = (await browser.admin.accounts()).find((a) => a.email === "demo@nuxel.example")!.userId;
    await browser.admin.injectFault({
      path: `/pp-app/v1/provisionings/${userId}/location_links`,
      method: "GET",
      ...fault,
    });
    await page.goto(`${browser.appUrl}/car`);
    const dialog = page.getByRole("alertdialog");
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByRole("button").first().click();
    await browser.admin.clearFaults();

    await page.getByTestId("ShareTimeOptionsWidget").waitFor();
    await page.getByTestId("ShareCarLocationWidget.row").click();
    await page.getByTestId("ShareTimeCountdownWidget").waitFor({ timeout: 15_000 });
    await page.getByTestId("ShareCarLocationWidget.stop").click();
    await page.getByTestId("confirmation_dialog.yes").click();
    await page.getByTestId("ShareTimeOptionsWidget").waitFor({ timeout: 15_000 });
  });
});
