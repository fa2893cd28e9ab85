import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The dashboard and the tabs beside it in the built app against the simulator: private trip mode that shows
// as soon as it changes, a return from a pushed page that counts as a showing, and a Filter tab that fits a
// phone.

const acoisPath = "/mps/api/v1/user/acois";
const conversationsPath = `/pp-app/v1/provisionings/${demo.userId}/conversations`;
const privateChip = (page: Page) => page.getByTestId("AcoisWidget-Round-button-0");
const banner = (page: Page) => page.getByTestId("PrivateTagModeBannerWidget");

describe("the dashboard's mends in the browser", () => {
  const browser = useBrowser();
  const requestsOf = async (path: string) =>
    (await browser.admin.recorded()).filter((r) => r.method === "GET" && r.path === path).length;

  it("shows private trip mode at once after its start and its end, keeping the chips, and fetches the items each time", async () => {
    const page = browser.page();
    // With the position granted, no location snack bar lies over the private-trip banner.
    await page.context().grantPermissions(["geolocation"], { origin: new URL(browser.appUrl).origin });
    await page.context().setGeolocation({ latitude: 47.3769, longitude: 8.5417 });
    await signInAsDemo(page, browser.appUrl);
    await privateChip(page).waitFor({ timeout: 20_000 });
    expect(await privateChip(page).getAttribute("aria-pressed")).toBe("false");
    const chips = page.locator('[data-testid^="AcoisWidget-Round-button-"]');
    const chipCount = await chips.count();
    expect(chipCount).toBeGreaterThan(1);
    // Notes whether the chip column ever goes away from here on.
    await page.evaluate(() => {
      const seen = { columnGone: false };
      Object.assign(window, { __acois: seen });
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="AcoisWidget"]') === null) seen.columnGone = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const columnGone = () =>
      page.evaluate(() => (window as unknown as { __acois: { columnGone: boolean } }).__acois.columnGone);
    const firstFetches = await requestsOf(acoisPath);
    expect(firstFetches).toBeGreaterThan(0);

    await privateChip(page).click();
    await page.getByTestId("PrivateTagModeWidget-EndModeDropDown-widget").locator("select").selectOption({
      label: "After 1 hour",
    });
    await page.getByText("Private mode activated").waitFor({ timeout: 15_000 });
    await expect.poll(() => privateChip(page).getAttribute("aria-pressed"), { timeout: 15_000 }).toBe("true");
    await banner(page).waitFor({ timeout: 10_000 });
    const afterStart = await requestsOf(acoisPath);
    expect(afterStart).toBeGreaterThan(firstFetches);
    // The chip now ends the mode instead of opening the start sheet again.
    await privateChip(page).click();
    await page.getByText("Private mode deactivated").waitFor({ timeout: 15_000 });
    const sheetShown = page.locator(
      '[data-route-name="private_tag_mode_screen"]:not([data-route-status="exiting"])',
    );
    expect(await sheetShown.count()).toBe(0);

    await expect
      .poll(() => privateChip(page).getAttribute("aria-pressed"), { timeout: 15_000 })
      .toBe("false");
    await banner(page).waitFor({ state: "detached", timeout: 10_000 });
    expect(await chips.count()).toBe(chipCount);
    expect(await columnGone()).toBe(false);
    expect(await requestsOf(acoisPath)).toBeGreaterThan(afterStart);
  });

  it("opens and closes the stations near me from their heading by Enter and by a click", async () => {
    const page = browser.page();
    await page.context().grantPermissions(["geolocation"], { origin: new URL(browser.appUrl).origin });
    await page.context().setGeolocation({ latitude: 47.3781, longitude: 8.5405 });
    await signInAsDemo(page, browser.appUrl);
    const heading = page.getByTestId("ClosestChargingStationSheet-toggle");
    const charge = page.getByTestId("ClosestChargingStationCard-Charge-button");
    await heading.waitFor({ timeout: 20_000 });
    expect(await heading.getAttribute("aria-label")).toMatch(/^\d+ Stations near me$/);
    // A list that arrives meanwhile comes with a new, collapsed sheet: press again until the card opens.
    await expect
      .poll(
        async () => {
          if ((await heading.getAttribute("aria-expanded")) === "false") {
            await heading.focus();
            await page.keyboard.press("Enter");
          }
          return charge.isVisible();
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    expect(await heading.getAttribute("aria-expanded")).toBe("true");
    await heading.click();
    await expect.poll(() => heading.getAttribute("aria-expanded")).toBe("false");
    await heading.click();
    await expect.poll(() => charge.isVisible()).toBe(true);
  });

  it("fetches the messages again when the user comes back to More from a pushed page", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await page.getByTestId("BottomNavigationBar.more").click();
    await waitForKey(page, "MoreWidget.header");
    await expect.poll(() => requestsOf(conversationsPath), { timeout: 15_000 }).toBeGreaterThan(0);
    const before = await requestsOf(conversationsPath);

    await page.getByTestId("MoreAccountScreen.PaymentMethodsButton").click();
    const pushed = page.locator('[data-route-name="more:payment"]');
    await pushed.waitFor({ timeout: 10_000 });
    // Lying under the page is no showing.
    expect(await requestsOf(conversationsPath)).toBe(before);
    await page.goBack();
    await pushed.waitFor({ state: "detached", timeout: 10_000 });
    await expect.poll(() => requestsOf(conversationsPath), { timeout: 15_000 }).toBeGreaterThan(before);
  });

  it.each([320, 430])("fits every charging-power tile and its text in its card at %i px", async (width) => {
    const page = browser.page();
    await page.setViewportSize({ width, height: 844 });
    await signInAsDemo(page, browser.appUrl);
    await page.getByTestId("BottomNavigationBar.filter").click();
    const tile = page.getByRole("radio", { name: "≥150", exact: true });
    await tile.waitFor({ timeout: 15_000 });
    const misfits = await tile.evaluate((element) => {
      const group = element.closest('[role="radiogroup"]');
      const card = group?.parentElement;
      if (group === null || card === null || card === undefined) return ["no card around the tiles"];
      const box = card.getBoundingClientRect();
      const found: string[] = [];
      for (const radio of group.querySelectorAll<HTMLElement>('[role="radio"]')) {
        const name = radio.textContent ?? "";
        const r = radio.getBoundingClientRect();
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5) found.push(`${name}: outside its card`);
        if (radio.scrollWidth > radio.clientWidth + 1) found.push(`${name}: wider than its tile`);
        for (const text of radio.querySelectorAll<HTMLElement>("h1, h2, h3, h4, h5, h6, p, span")) {
          const t = text.getBoundingClientRect();
          if (t.width === 0) continue;
          if (t.left < r.left - 0.5 || t.right > r.right + 0.5 || t.bottom > r.bottom + 0.5)
            found.push(`${name}: text cut`);
        }
      }
      return found;
    });
    expect(misfits).toEqual([]);
  });
});
