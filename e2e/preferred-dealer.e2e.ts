import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, reachSignIn, signIn, signInAsDemo } from "./sign-in-steps.ts";

// The preferred-dealer choice in the built app against the simulator: as the garage's sheet and as the
// onboarding's first step, on the mobile platform's road.

const dealersPath = "/mps/api/v1/kivo/dealers";
const preferredPath = "/mps/api/v1/kivo/preferred-dealer";
const attributePath = "/mps/api/v2/user/attribute";

describe("the preferred-dealer choice in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;

  const dealerRows = (page: Page) =>
    page
      .getByTestId("PreferredDealerWidget-dealers")
      .locator(":scope > button")
      .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));
  const search = (page: Page) =>
    page.getByTestId("PreferredDealerWidget-text-edit-field").getByRole("textbox");

  async function openGarage(page: Page): Promise<void> {
    await page.goto(at("/my_garage"));
    await page.getByTestId("DealerCardWidget-name").waitFor({ timeout: 15_000 });
  }

  async function openSheet(page: Page): Promise<void> {
    await signInAsDemo(page, at("/"));
    await openGarage(page);
    await page.getByTestId("DealerCardWidget-change").click();
  }

  async function select(page: Page, name: string): Promise<void> {
    await page.getByTestId(name).click();
    await page.getByTestId("PreferredDealerConfirmation-select").click();
  }

  const sent = async (method: string, path: string) =>
    (await browser.admin.recorded()).filter((r) => r.method === method && r.path === path);

  it("filters the garage's sheet, saves the chosen dealer on both records and shows it in the garage after a reload", async () => {
    const page = browser.page();
    await openSheet(page);
    await page.getByTestId("PreferredDealerWidget-dealers").waitFor({ timeout: 15_000 });
    // Sorted by code units; the names arrive mis-decoded and are read again as UTF-8 when mapped.
    expect(await dealerRows(page)).toEqual([
      "Autohaus Zürich-Nord",
      "Garage Meier Bülach",
      "Garage du Léman",
    ]);
    await search(page).fill("buelach");
    await expect.poll(() => dealerRows(page)).toEqual(["Garage Meier Bülach"]);
    await search(page).fill("");
    await page.getByTestId("PreferredDealerWidget-brand-BB").click();
    await expect.poll(() => dealerRows(page)).toEqual(["Autohaus Zürich-Nord"]);

    await page.getByTestId("Autohaus Zürich-Nord").click();
    await page.getByTestId("PreferredDealerConfirmation-close").click();
    await page.getByTestId("PreferredDealerConfirmation").waitFor({ state: "detached" });
    expect(await sent("PUT", preferredPath)).toEqual([]);

    await select(page, "Autohaus Zürich-Nord");
    await page.getByTestId("PreferredDealerWidget").waitFor({ state: "detached", timeout: 15_000 });
    // The garage shows the name as the back end sends it, without the list's repair.
    await expect.poll(() => page.getByTestId("DealerCardWidget-name").textContent()).toMatch(/^Autohaus Z/);
    const [patch] = await sent("PATCH", attributePath);
    expect(JSON.parse(patch!.body)).toEqual({
      KIVO_APP_ATTRIBUTES: { preferred_dealer: { garage_id: 1077 } },
    });
    expect((await sent("PUT", preferredPath)).map((r) => JSON.parse(r.body))).toEqual([
      { dealership_id: 1077 },
    ]);
    expect(await sent("GET", dealersPath)).toHaveLength(1);

    await page.reload();
    await openGarage(page);
    expect(await page.getByTestId("DealerCardWidget-name").textContent()).toMatch(/^Autohaus Z/);
  });

  it("shows a malformed dealer list in the error dialog, with no list", async () => {
    const page = browser.page();
    await browser.admin.injectFault({ path: dealersPath, method: "GET", malformed: true });
    await openSheet(page);
    await page.getByTestId("error_dialog").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("PreferredDealerWidget-dealers").count()).toBe(0);
    expect(await page.getByTestId("PreferredDealerWidget-text-edit-field").count()).toBe(0);
  });

  it("keeps the sheet and shows the error dialog when the save is refused", async () => {
    const page = browser.page();
    await browser.admin.injectFault({ path: preferredPath, method: "PUT", status: 500 });
    await openSheet(page);
    const before = await page.getByTestId("DealerCardWidget-name").textContent();
    await page.getByTestId("PreferredDealerWidget-dealers").waitFor({ timeout: 15_000 });
    await select(page, "Autohaus Zürich-Nord");
    await page.getByTestId("error_dialog").waitFor({ timeout: 15_000 });
    await page.getByTestId("error_dialog").getByRole("button").click();
    await page.getByTestId("PreferredDealerWidget-dealers").waitFor();
    await browser.admin.clearFaults();
    await page.getByTestId("PreferredDealerWidget-back").click();
    await page.getByTestId("PreferredDealerWidget").waitFor({ state: "detached" });
    expect(await page.getByTestId("DealerCardWidget-name").textContent()).toBe(before);
  });

  it("is the onboarding's first step: a dealer and Select lead to the home shell", async () => {
    const page = browser.page();
    await page.goto(browser.appUrl);
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await browser.stores.writeStringList(page, "pref_onboarding_steps_list", ["preferredDealer"]);
    await page.reload();
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, demo.password);
    await page.getByTestId("PreferredDealerWidget-dealers").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("PreferredDealerWidget-back").count()).toBe(0);
    await select(page, "Garage Meier Bülach");
    await expectHomeShell(page, { gone: "PreferredDealerWidget" });
    expect((await sent("PUT", preferredPath)).map((r) => JSON.parse(r.body))).toEqual([
      { dealership_id: 1042 },
    ]);
    expect((await browser.stores.readPreferences(page)).pref_onboarding_steps_list).toEqual([]);
  });
});
