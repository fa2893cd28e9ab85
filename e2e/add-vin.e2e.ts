import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The add-VIN sheet through its deep link, in the built app against the simulator.

const knownVin = "TNW1ZZZ3CZKE00042";

describe("the add-VIN sheet in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;

  async function addVin(page: Page): Promise<void> {
    await page.goto(at("/add_vin"));
    await page.getByTestId("AddVINWidgetState.addTitle").waitFor({ timeout: 15_000 });
  }

  const field = (page: Page) => page.getByTestId("AddVINWidgetState.vinField").getByRole("textbox");
  const add = (page: Page) => page.getByTestId("AddVINWidgetState.addKey");
  // The writes only: the dashboard reads the user attributes too (the insurer's reconnect check).
  const changes = async () =>
    (await browser.admin.recorded()).filter(
      (r) => r.method !== "GET" && (r.path.endsWith("/user/attribute") || r.path.endsWith("/vehicle")),
    );
  const demoId = async () =>
    (await browser.admin.accounts()).find((a) => a.email === "demo@nuxel.example")!.userId;

  it("opens the find-VIN sheet, refuses 16 characters and applies a valid VIN", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await addVin(page);
    await page.getByTestId("AddVINWidgetState.findVin").click();
    await page.getByText("Where can I find my VIN?").first().waitFor();
    await page.getByTestId("FindVINWidget.findVinCloseButtonKey").click();
    await page.getByTestId("FindVINWidget.findVinCloseButtonKey").waitFor({ state: "detached" });

    await field(page).fill(knownVin.slice(0, 16));
    await page.getByText("Please enter a valid VIN with 17 characters.").first().waitFor();
    expect(await add(page).isEnabled()).toBe(false);

    await field(page).fill(knownVin);
    await add(page).click();
    await page.getByText(`Adapter successfully added to ${knownVin}`).waitFor();
    await page.getByTestId("AddVINWidgetState.addTitle").waitFor({ state: "detached" });
    const sent = (await changes()).map((r) => [r.method, JSON.parse(r.body)]);
    expect(sent).toEqual([
      [
        "PATCH",
        { KIVO_APP_ATTRIBUTES: { vin: knownVin, vehicle_make: "Tarnwell", vehicle_model: "Vento Estate" } },
      ],
      ["PUT", { vehicle_identification_number: knownVin }],
    ]);

    await page.reload();
    await addVin(page);
    expect(await field(page).inputValue()).toBe("");
  });

  it("keeps the sheet and the VIN after a refused change, and Add works once the fault is cleared", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await browser.admin.injectFault({
      path: `/pp-app/v1/provisionings/${await demoId()}/vehicle`,
      status: 500,
    });
    await addVin(page);
    await field(page).fill(knownVin);
    await add(page).click();
    await page.getByText("Injected fault").first().waitFor();
    expect(await field(page).inputValue()).toBe(knownVin);
    await browser.admin.clearFaults();
    await add(page).click();
    await page.getByText(`Adapter successfully added to ${knownVin}`).waitFor();
    await page.getByTestId("AddVINWidgetState.addTitle").waitFor({ state: "detached" });
  });

  it("shows the network error for a dropped connection, and a malformed lookup patches nothing", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await browser.admin.injectFault({
      path: `/pp-app/v1/provisionings/${await demoId()}/vehicle`,
      drop: true,
    });
    await addVin(page);
    await field(page).fill(knownVin);
    await add(page).click();
    await page.getByText("Network error").first().waitFor();
    await browser.admin.clearFaults();

    await browser.admin.injectFault({ path: `/mps/api/v1/vehicle-info/${knownVin}`, malformed: true });
    const before = (await changes()).length;
    await add(page).click();
    // The body's read fails: an error bar, the sheet stays.
    await page
      .getByText("Injected fault")
      .first()
      .waitFor({ state: "detached" })
      .catch(() => undefined);
    await page.getByTestId("AddVINWidgetState.addTitle").waitFor();
    await expect
      .poll(async () =>
        (await browser.admin.recorded()).some((r) => r.path.endsWith(`vehicle-info/${knownVin}`)),
      )
      .toBe(true);
    expect(await field(page).inputValue()).toBe(knownVin);
    expect((await changes()).slice(before).filter((r) => r.method === "PATCH")).toEqual([]);
  });
});
