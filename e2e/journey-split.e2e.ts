import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, signInAsDemo } from "./sign-in-steps.ts";

// The split of a merged journey from its page: the page closes, and the journey the back end just removed is
// never asked for on the way.

describe("splitting a journey in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const journeys = () => browser.simulator.state.journeys.journeys(demo.userId);
  const journeyPath = (id: string) => `/pp-app/v1/provisionings/${demo.userId}/journeys/${id}`;
  const reads = async (id: string) =>
    (await browser.admin.recorded()).filter((r) => r.method === "GET" && r.path === journeyPath(id)).length;

  it("closes the page after the split without a read of the removed journey", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    const id = String(journeys().find((j) => (j.trips as unknown[]).length === 3)!.id);
    await page.goto(at(`/journey?id=${encodeURIComponent(id)}`));
    await page.getByTestId("JourneyScreen").waitFor({ timeout: 15_000 });
    const before = await reads(id);

    await page.getByTestId("JourneySplitButton.inkwellButtonKey").click();
    await page.getByTestId("JourneyScreen").waitFor({ state: "detached", timeout: 10_000 });
    await expectHomeShell(page);
    const unmerged = (await browser.admin.recorded()).filter((r) => r.path.endsWith("/journeys/unmerge"));
    expect(unmerged).toHaveLength(1);
    expect(await reads(id)).toBe(before);
    expect(await page.getByTestId("error_dialog").count()).toBe(0);
  });
});
