import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { flowPageOnTop as onTop, openKivoId as openKivoIdAt } from "./kivo-steps.ts";
import { expectNoStoredToken } from "./secure-store.ts";
import { waitForKey } from "./sign-in-steps.ts";

// The kivo build's sign-in as its new user meets it: the welcome page, the value tour after 2 s, the kivo ID
// page, and the browser's back through them.

describe("kivo build", () => {
  const browser = useBrowser({ tenant: "kivo" });

  const openKivoId = (page: Page) => openKivoIdAt(page, browser.appUrl);

  it("shows the launch image, the welcome page with its title, the tour after 2 s and its two pages", async () => {
    const page = browser.page();
    await page.goto(browser.appUrl);
    await waitForKey(page, "WelcomeScreen");
    expect(await page.getByTestId("WelcomeWidget-title").textContent()).toBe("Welcome to KIVO");
    expect(
      await page
        .getByTestId("SplashWidget")
        .first()
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    ).toBe(true);
    await waitForKey(page, "ValueTourBeforeLoginScreen");
    await page.getByTestId("ValueTourBeforeLogin-next").click();
    await page.getByTestId("ValueTourBeforeLogin-next").waitFor({ state: "detached" });
    expect(await page.getByTestId("ValueTourBeforeLogin-get-started").isVisible()).toBe(true);
    // The animations draw in the page.
    await page.locator("[data-testid=ValueTourBeforeLogin-animation] svg").first().waitFor();
  });

  it("walks the browser's back one page at a time down to the tour, and from the tour out of the app", async () => {
    const page = browser.page();
    await page.goto("about:blank");
    await openKivoId(page);
    await page.getByTestId("KivoIdScreen-email").locator("input").fill("kim@kivo.example");
    await page.getByTestId("KivoIdScreen-what-is-button").click();
    await waitForKey(page, "WhatIsKivoIdSheet");
    await page.goBack();
    await waitForKey(page, "WhatIsKivoIdSheet", { state: "detached" });
    expect(await page.getByTestId("KivoIdScreen-email").locator("input").inputValue()).toBe(
      "kim@kivo.example",
    );
    await page.goBack();
    await waitForKey(page, "KivoIdScreen", { state: "detached" });
    expect(await onTop(page)).toBe("kivo-value-tour-BeforeLogin-screen");
    // The tour is the flow's first stop: back leaves the app rather than showing the welcome page.
    await page.goBack();
    await page.waitForURL("about:blank");
  });

  it("takes Escape as a back request: it pops the kivo ID page, and on the tour it does nothing", async () => {
    const page = browser.page();
    await openKivoId(page);
    await page.keyboard.press("Escape");
    await waitForKey(page, "KivoIdScreen", { state: "detached" });
    expect(await onTop(page)).toBe("kivo-value-tour-BeforeLogin-screen");
    await page.keyboard.press("Escape");
    await page.getByTestId("ValueTourBeforeLogin-get-started").click();
    await waitForKey(page, "KivoIdScreen");
  });

  it("starts at the welcome page again after a reload, with nothing stored", async () => {
    const page = browser.page();
    await openKivoId(page);
    await page.reload();
    await waitForKey(page, "WelcomeScreen");
    expect(await page.getByTestId("KivoIdScreen").count()).toBe(0);
    await expectNoStoredToken(browser.stores, page);
    await waitForKey(page, "ValueTourBeforeLoginScreen");
  });

  it("keeps an address that is not one on the page with its message, and sends no check", async () => {
    const page = browser.page();
    await openKivoId(page);
    const continueButton = page.getByTestId("KivoIdScreen-continue-button");
    expect(await continueButton.isDisabled()).toBe(true);
    await page.getByTestId("KivoIdScreen-email").locator("input").fill("kim");
    await continueButton.click();
    await page.getByText("Please enter a valid e-mail address.").waitFor();
    const checks = (await browser.admin.recorded()).filter((record) => record.path.includes("check-state"));
    expect(checks).toEqual([]);
  });
});
