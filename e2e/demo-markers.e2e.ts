import { describe, expect, it } from "vitest";
import { markers, onDashboard, singleMarkers } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";

// The demo's map as a new user meets it: a marker of one of the generated charging stations, not a fixture
// station, opens that station's charge selection.

const stationRead = "/mps/api/v1/charging/station/";

describe("the demo's map markers in the browser", () => {
  const browser = useBrowser();

  it("opens the charge selection of a generated station whose marker is tapped", async () => {
    const page = browser.page();
    await onDashboard(page, browser.appUrl);
    const flow = page.locator('[data-route-name="chargingFlow"]');
    const stationReads = async () =>
      (await browser.admin.recorded())
        .filter((r) => r.method === "GET" && r.path.startsWith(stationRead))
        .map((r) => decodeURIComponent(r.path.slice(stationRead.length)));
    let stationId: string | undefined;
    // The fixture stations' markers may come first: tap one marker after the other until a generated one opens.
    for (let tried = 0; stationId === undefined; tried++) {
      await expect.poll(() => markers(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
      const spots = await singleMarkers(page);
      expect(tried).toBeLessThan(spots.length);
      const before = (await stationReads()).length;
      await page.mouse.click(spots[tried]!.x, spots[tried]!.y);
      await flow.waitFor({ state: "attached", timeout: 10_000 });
      await expect
        .poll(async () => (await stationReads()).length, { timeout: 10_000 })
        .toBeGreaterThan(before);
      const opened = (await stationReads()).at(-1);
      if (opened?.startsWith("gen-") === true) {
        stationId = opened;
      } else {
        await page.goBack();
        await flow.waitFor({ state: "detached", timeout: 10_000 });
      }
    }

    const station = browser.simulator.state.station(stationId);
    expect(station?.kind).toBe("charging");
    const sheet = page.getByTestId("ChargingSelectionWidget");
    await sheet.waitFor({ timeout: 20_000 });
    await expect.poll(() => sheet.textContent(), { timeout: 10_000 }).toContain(station!.name);
    expect(await page.getByText("Station not found.").count()).toBe(0);
  });
});
