/*
 * Checks the map filter as a tab, where a charging power and two switched-off connectors must
 * outlast a reload and give way to the reset, and as a page opened by link and closed by its back
 * arrow. The count label stands for the chosen connectors and goes from 7 to 5 and back to 7.
 * `openFilterTab` leaves a flag on `window` that the first test reads, and a reload discards it.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The map filter of the built app against the simulator, as a new user: the filter tab, the connector
// sheet, the choices kept in the preferences across a reload, the reset and the pushed page.

const count = (page: Page) => page.getByTestId("ContentFilterWidget-FilterGroupCount-label");
/**
 * `exact` keeps a label from matching inside a longer one.
 */
const tile = (page: Page, label: string) => page.getByRole("radio", { name: label, exact: true });
const reset = (page: Page) => page.getByTestId("ContentFilterWidget-ResetFilter-button");

async function openFilterTab(page: Page): Promise<void> {
  // Whether the state's spinner was ever drawn, however short.
  await page.evaluate(() => {
    // An object and not a bare boolean, so that the observer's later write is seen through the
    // reference on `window`.
    const seen = { spinner: false };
    Object.assign(window, { __filterSeen: seen });
    // Reacts to changes in the document as they happen, and so catches a spinner too brief for a
    // query from the test. It must be in place before the tab is clicked, as earlier changes
    // aren't reported.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="contentFilter-circularProgressIndicator"]'))
        seen.spinner = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId("BottomNavigationBar.filter").click();
  await reset(page).waitFor({ timeout: 15_000 });
}

/**
 * Expects the switch to be on: the click toggles, so one already off would turn on and the poll
 * would time out.
 */
async function switchOff(page: Page, filterId: string): Promise<void> {
  const row = page.getByTestId(filterId);
  await row.getByRole("switch").click();
  await expect.poll(() => row.getByRole("switch").getAttribute("aria-checked")).toBe("false");
}

describe("the map filter in the browser", () => {
  const browser = useBrowser();

  it("keeps the charging power and connectors across a reload, and the reset brings the defaults back", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    await openFilterTab(page);
    expect(
      await page.evaluate(
        () => (window as unknown as { __filterSeen: { spinner: boolean } }).__filterSeen.spinner,
      ),
    ).toBe(true);
    expect(await tile(page, "Min.-Max. kW").getAttribute("aria-checked")).toBe("true");
    expect(await count(page).textContent()).toBe("7");

    await tile(page, "≥150").click();
    await expect.poll(() => tile(page, "≥150").getAttribute("aria-checked")).toBe("true");

    await page.getByTestId("ContentFilterWidget-FilterGroupInkWell").click();
    await page.getByTestId("AdapterTypeWidget-Apply-button").waitFor({ timeout: 10_000 });
    await switchOff(page, "adapter_types_wall_outlet");
    await switchOff(page, "adapter_types_typ_j");
    await page.getByTestId("AdapterTypeWidget-Apply-button").click();
    await page.getByTestId("AdapterTypeWidget").waitFor({ state: "detached", timeout: 10_000 });
    // Two of the seven connectors were switched off, so 7 - 2 = 5.
    await expect.poll(() => count(page).textContent()).toBe("5");

    await page.reload();
    await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
    await openFilterTab(page);
    await expect.poll(() => tile(page, "≥150").getAttribute("aria-checked")).toBe("true");
    expect(await count(page).textContent()).toBe("5");

    await reset(page).click();
    await expect.poll(() => count(page).textContent()).toBe("7");
    expect(await tile(page, "Min.-Max. kW").getAttribute("aria-checked")).toBe("true");
  });

  it("opens /filter_settings as a page with its back arrow", async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    // The link names its vehicle and owner; this build checks that they are given and reads its own.
    await page.goto(
      `${browser.appUrl}/filter_settings?owner_id=o&provisioning_id=p&auth_header=h&is_freemium_subscription=false`,
    );
    await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
    // The lookups below stay within this route, so a reset button or back arrow elsewhere in the
    // document can't match.
    const form = page.locator('[data-route-name="filterSettingsFlow"]');
    await form.waitFor({ timeout: 15_000 });
    await form.getByTestId("ContentFilterWidget-ResetFilter-button").waitFor({ timeout: 15_000 });
    await form.getByRole("button", { name: "Back" }).click();
    await form.waitFor({ state: "detached", timeout: 10_000 });
  });
});
