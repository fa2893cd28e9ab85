import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { keyBox, settle } from "./layout-checks.ts";
import { demoAccounts, signInAsDemo } from "./sign-in-steps.ts";

// The my-car screen through its deep links, in the built app against the simulator.

describe("the my-car screen in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const userIdOf = async (email: string) =>
    (await browser.admin.accounts()).find((a) => a.email === email)!.userId;
  const appPath = async (email: string, tail: string) =>
    `/pp-app/v1/provisionings/${await userIdOf(email)}/${tail}`;

  async function openCar(page: Page, path = "/car"): Promise<void> {
    await page.goto(at(path));
    await page.getByTestId("MyCarScreen").waitFor({ timeout: 15_000 });
  }

  const tiles = (page: Page) =>
    page
      .getByTestId("MyCarDataWidget.grid")
      .locator(":scope > *")
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));

  it("shows the demo car's name, position, tiles, service row and utilities; the route opens a new tab", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await openCar(page);
    await page.getByTestId("MyCarDataWidget.grid").waitFor({ timeout: 15_000 });
    expect(await tiles(page)).toEqual([
      "RealOdometerWidget",
      "ChargingLevelWidget",
      "VirtualOdometerWidget",
      "AbsoluteFuelLvlWidget",
      "SignalStrengthWidget",
    ]);
    await page.getByTestId("MyCarWidget.carName").waitFor();
    expect(await page.getByTestId("MyCarWidget.lastPosition").textContent()).toMatch(/Zürich\s*since /);
    await page.getByTestId("OilServiceWidget.overdueBadge").waitFor();
    await page.getByTestId("MILWidget").getByText("Light active").waitFor();
    await page.getByTestId("MyCarUtilitiesWidget").getByText("Receipts").waitFor();
    const [tab] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByTestId("RoutePlanWidget").click(),
    ]);
    await tab.waitForLoadState();
    const address = new URL(tab.url());
    expect(address.pathname).toBe("/pages/directions");
    expect(address.searchParams.get("destination")).toBe("47.3779,8.5403");
    expect(await tab.getByText("Destination: 47.3779, 8.5403").count()).toBe(1);
  });

  it("shrinks a long car name to fit, down to 12 px, and only past that cuts it with an ellipsis", async () => {
    const page = browser.page();
    const userId = await userIdOf("demo@nuxel.example");
    const attributes = browser.simulator.state.attributes.vehicle.get(userId)!;
    attributes.display_name = "Vento Estate Sport Tourer Hybrid Edition";
    await signInAsDemo(page, at("/"));
    await openCar(page);
    const name = page.getByTestId("MyCarWidget.carName").locator("span");
    await name.getByText("Vento Estate Sport Tourer Hybrid Edition").waitFor({ timeout: 15_000 });
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    const drawn = () =>
      name.evaluate((span) => ({
        size: Number.parseFloat(getComputedStyle(span).fontSize),
        cut: span.scrollWidth > span.clientWidth + 0.5,
        ellipsis: getComputedStyle(span).textOverflow,
      }));
    const { width, height } = page.viewportSize()!;
    // Whole at a size between the header's 30 px and the 12 px minimum.
    await expect.poll(drawn).toMatchObject({ cut: false });
    const fitted = await drawn();
    expect(fitted.size).toBeGreaterThan(12);
    expect(fitted.size).toBeLessThan(30);

    await page.setViewportSize({ width: 200, height });
    await expect.poll(drawn).toEqual({ size: 12, cut: true, ellipsis: "ellipsis" });

    await page.setViewportSize({ width, height });
    await expect.poll(drawn).toEqual({ ...fitted, ellipsis: "ellipsis" });
  });

  it("records the mileage from the deep link's sheet, and keeps the old value when the connection drops", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    const odometer = await appPath("demo@nuxel.example", "virtual_odometer");
    await browser.admin.injectFault({ path: odometer, method: "POST", drop: true });
    await openCar(page, "/car/virtual_odometer");
    const field = page.getByTestId("AddKmsWidget.field").getByRole("textbox");
    await field.waitFor({ timeout: 15_000 });
    // The Update button at the sheet's foot, above its bottom space, not right under the field.
    await settle(page);
    const sheet = await keyBox(page, "AddKmsWidget");
    const update = await keyBox(page, "AddKmsWidget.updateKey");
    expect(sheet.bottom - update.bottom).toBeLessThan(120);
    await field.fill("12345");
    await page.getByTestId("AddKmsWidget.updateKey").click();
    await page.getByText("Network error").first().waitFor();
    await page.getByRole("alertdialog").getByRole("button").first().click();
    await page.getByTestId("AddKmsWidget").waitFor({ state: "detached" });
    expect(await page.getByTestId("VirtualOdometerWidget.value").textContent()).toMatch(/48.?250/);

    await browser.admin.clearFaults();
    await page.getByTestId("VirtualOdometerWidget.tap").click();
    await field.waitFor();
    await field.fill("12345");
    await page.getByTestId("AddKmsWidget.updateKey").click();
    await expect
      .poll(async () =>
        (await browser.admin.recorded())
          .filter((r) => r.method === "POST" && r.path === odometer)
          .map((r) => JSON.parse(r.body).odometer_value),
      )
      .toContain(12_345_000);
    await page
      .getByTestId("VirtualOdometerWidget.value")
      .getByText(/12.?345/)
      .waitFor({ timeout: 20_000 });
  });

  it("shares the position for 3 hours, keeps the link over a reload and stops it", async () => {
    const page = browser.page();
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await signInAsDemo(page, at("/"));
    const links = await appPath("demo@nuxel.example", "location_links");
    await openCar(page);
    await page.getByTestId("ShareTimeOptionsWidget").waitFor({ timeout: 15_000 });
    await page.getByTestId("ShareTimeOptionsWidget.up").click();
    expect(await page.getByTestId("ShareTimeOptionsWidget.label").textContent()).toBe("3h");
    await page.getByTestId("ShareCarLocationWidget.row").click();
    await page.getByTestId("ShareTimeCountdownWidget").waitFor();
    await page.getByText("Stop sharing").waitFor();
    const created = (await browser.admin.recorded()).filter((r) => r.method === "POST" && r.path === links);
    expect(created.map((r) => JSON.parse(r.body))).toEqual([{ ttl: 10_800 }]);

    await page.reload();
    await openCar(page);
    await page.getByTestId("ShareTimeCountdownWidget").waitFor({ timeout: 15_000 });
    await page.getByTestId("ShareCarLocationWidget.stop").click();
    await page.getByTestId("confirmation_dialog.yes").click();
    await page.getByTestId("ShareTimeOptionsWidget").waitFor();
    const deleted = (await browser.admin.recorded()).filter(
      (r) => r.method === "DELETE" && r.path.startsWith(`${links}/`),
    );
    expect(deleted).toHaveLength(1);
  });

  it("greys the third account's rows and invites it to add the mileage", async () => {
    const page = browser.page();
    const fresh = demoAccounts.find((a) => a.email === "fresh@nuxel.example")!;
    await signInAsDemo(page, at("/"), { email: fresh.email, password: "Fresh-Adapter-2026" });
    await openCar(page);
    await page.getByTestId("VirtualOdometerWidget.initial").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("ShareCarLocationWidget.row").getAttribute("data-enabled")).toBe("false");
    expect(await page.getByTestId("RoutePlanWidget").count()).toBe(0);
    expect(await page.getByTestId("VirtualOdometerWidget.tap").isDisabled()).toBe(true);
  });

  it("shows the network text for a failing first status and the tiles once the fault is cleared", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await browser.admin.injectFault({
      path: await appPath("demo@nuxel.example", "vehicle_status"),
      status: 500,
    });
    await openCar(page);
    await page.getByTestId("MyCarWidget.error").waitFor({ timeout: 15_000 });
    await browser.admin.clearFaults();
    await page.getByTestId("SignalStrengthWidget").waitFor({ timeout: 25_000 });
  });

  it("shows the error dialog for a malformed link list, with the row idle and the tiles intact", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await browser.admin.injectFault({
      path: await appPath("demo@nuxel.example", "location_links"),
      method: "GET",
      malformed: true,
    });
    await openCar(page);
    await page.getByRole("alertdialog").waitFor({ timeout: 15_000 });
    await page.getByRole("alertdialog").getByRole("button").first().click();
    await page.getByTestId("ShareTimeOptionsWidget").waitFor();
    await page.getByTestId("SignalStrengthWidget").waitFor();
  });
});
