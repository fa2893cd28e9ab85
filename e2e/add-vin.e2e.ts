import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { pageInLocale, signInAsDemo, textTable } from "./sign-in-steps.ts";

// The add-VIN sheet through its deep link, in the built app against the simulator.

const knownVin = "TNW1ZZZ3CZKE00042";
const fr = textTable("fr");
const en = textTable("en");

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

  // In a French browser: the lookup's failures in the error mapping's French text for their kind, never an
  // HTTP reason phrase ("OK", "Internal Server Error", "Bad Gateway"); the sheet and the VIN stay, nothing is
  // patched.
  it.each([
    ["a malformed lookup", { malformed: true }, "ERROR_INVALID_TYPE_MESSAGE"],
    ["a lookup answering 500 without a message", { status: 500, body: "" }, "ERROR_INVALID_TYPE_MESSAGE"],
    ["a dropped lookup", { drop: true }, "GENERAL_ERROR_NETWORK"],
  ])("shows %s in French in its mapped text", async (_case, fault, key) => {
    const page = await pageInLocale(browser.page(), "fr-CH");
    try {
      await signInAsDemo(page, at("/"));
      await browser.admin.injectFault({
        path: `/mps/api/v1/vehicle-info/${knownVin}`,
        method: "GET",
        ...fault,
      });
      const before = (await changes()).length;
      await addVin(page);
      await field(page).fill(knownVin);
      await add(page).click();
      const alert = page.getByRole("alert").filter({ hasText: /\S/ }).first();
      await alert.waitFor({ timeout: 15_000 });
      expect((await alert.textContent())?.trim()).toBe(fr[key]);
      expect(fr[key]).not.toBe(en[key]);
      await page.getByTestId("AddVINWidgetState.addTitle").waitFor();
      expect(await field(page).inputValue()).toBe(knownVin);
      expect((await changes()).slice(before).filter((r) => r.method === "PATCH")).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
