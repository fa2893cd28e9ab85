import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { bernPumpThreeFuelling } from "./page-stores.ts";
import { demo, expectHomeShell, reachSignIn, signIn, signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// Opening a station from a link, in the built app against the simulator, as the demo user (a petrol car).

const fuelLink = "/fuel?station_id=st-bern-wankdorf&lat=46.9633&lng=7.4647&fv_provider_id=NUXEL";
const chargeLink =
  "/charge_point?station_id=st-zurich-hb&fv_provider_id=NUXEL&show_feedback_view=false&require_payment_method=true&shortcode=ZH02";
const fuelStationPath = "/mps/api/v1/fuelling/station/st-bern-wankdorf";

describe("opening a station in the browser", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);
  const at = (path: string) => `${browser.appUrl}${path}`;

  /** The fuel selection sheet, loading or showing its choice. */
  const fuelSheet = (page: Page) =>
    page.locator('[data-testid="FuelSelectionWidget-Loading"], [data-testid="ProductSelectionWidget"]');

  async function signedIn(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    return page;
  }

  async function homeShellOnly(page: Page): Promise<void> {
    await expectHomeShell(page);
    await page.waitForTimeout(500);
    expect(await page.getByTestId("RouteStandIn").count()).toBe(0);
    expect(await page.getByTestId("FuelChargeNavigationWidget").count()).toBe(0);
    expect(await fuelSheet(page).count()).toBe(0);
  }

  it("a fuel link opens fuel selection for the petrol car, over the home shell", async () => {
    const page = await signedIn();
    await page.goto(at(fuelLink));
    await fuelSheet(page).first().waitFor({ timeout: 15_000 });
    await page.getByTestId("euro_95_l").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("HomeScreen").count()).toBe(1);
  });

  it("the same link opened signed out opens fuel selection right after the sign-in", async () => {
    const page = browser.page();
    await page.goto(at(fuelLink));
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, demo.password);
    await fuelSheet(page).first().waitFor({ timeout: 15_000 });
  });

  it("with a fuelling running for the user, the link opens its fuelling screen, not fuel selection", async () => {
    await transactions.setMode("manual");
    const fuel = await transactions.create({ kind: "fuelling", stationId: "st-bern-wankdorf", pointId: "3" });
    const page = await signedIn();
    await browser.stores.storePendingFuel(page, bernPumpThreeFuelling(fuel.id));
    await page.goto(at(fuelLink));
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 15_000 });
    expect(await fuelSheet(page).count()).toBe(0);
    const asked = async () => (await browser.admin.recorded()).map((r) => r.path);
    await expect.poll(asked, { timeout: 10_000 }).toContain(`/mps/api/v1/fuelling/transaction/${fuel.id}`);
    expect(await asked()).not.toContain(fuelStationPath);
  });

  it("a charge-point link opens charge selection with its code: that busy point is named not available", async () => {
    const page = await signedIn();
    await page.goto(at(chargeLink));
    await page.getByTestId("ChargingSelectionWidget").waitFor({ timeout: 20_000 });
    expect(await page.getByTestId("ProductSelectionWidget-FuelStationName-label").textContent()).toBe(
      "Nuxel Zürich HB",
    );
    await page.getByText("Charge point is not available.").first().waitFor({ timeout: 10_000 });
  });

  it("/fuel without lat opens nothing and asks for no station", async () => {
    const page = await signedIn();
    await page.goto(at("/fuel?station_id=st-bern-wankdorf&lng=7.4647&fv_provider_id=NUXEL"));
    await homeShellOnly(page);
    expect((await browser.admin.recorded()).map((r) => r.path)).not.toContain(fuelStationPath);
  });

  it("an unknown station says so on the home shell", async () => {
    const page = await signedIn();
    await page.goto(at("/fuel?station_id=st-nowhere&lat=46.9&lng=7.4&fv_provider_id=NUXEL"));
    await page.getByText("Station not found.").waitFor({ timeout: 15_000 });
    expect(await page.getByText("Station not found.").count()).toBe(1);
    await homeShellOnly(page);
  });

  it("a reload on an opened sheet comes back signed in on the home shell and opens nothing", async () => {
    const page = await signedIn();
    await page.goto(at(fuelLink));
    await fuelSheet(page).first().waitFor({ timeout: 15_000 });
    await page.reload();
    await homeShellOnly(page);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ["a 503", { status: 503 }, undefined],
    ["a malformed body", { malformed: true }, undefined],
    ["a dropped connection", { drop: true }, "Network error"],
    ["a delay past the entry's limit", { delayMs: 25_000 }, "Network error"],
  ])(
    "%s on the station read ends in one clear message, the user on the home shell",
    async (_case, fault, text) => {
      const page = await signedIn();
      await browser.admin.injectFault({ path: fuelStationPath, method: "GET", ...fault });
      await page.goto(at(fuelLink));
      const message = page.locator('[popover] :is([role="status"], [role="alert"])');
      await message.first().waitFor({ timeout: 30_000 });
      expect(await message.count()).toBe(1);
      const shown = (await message.textContent()) ?? "";
      expect(shown.trim()).not.toBe("");
      expect(shown).not.toMatch(/Error:|undefined|\{/);
      if (text !== undefined) expect(shown).toContain(text);
      await homeShellOnly(page);
      // A late answer opens nothing.
      if (typeof fault.delayMs === "number") await page.waitForTimeout(6_000);
      expect(await fuelSheet(page).count()).toBe(0);
    },
    60_000,
  );
});
