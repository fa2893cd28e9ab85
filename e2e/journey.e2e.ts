import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { settle, textBox } from "./layout-checks.ts";
import { demo, expectHomeShell, signInAsDemo } from "./sign-in-steps.ts";

// A journey opened from its link in the built app, against the simulator: its figures, map, stops, tags,
// notes, the trip error report and the split.

describe("the journey screen in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const journeys = () => browser.simulator.state.journeys.journeys(demo.userId);
  const mergedJourney = () => journeys().find((j) => (j.trips as unknown[]).length === 3)!;
  /** The merged journey, carrying two personal tags. */
  const merged = () => {
    mergedJourney().personal_tags = [
      { id: "personal-holiday", display_name: "Holiday" },
      { id: "personal-old-club", display_name: "Old club" },
    ];
    return String(mergedJourney().id);
  };
  const journeyPath = (id: string) => `/pp-app/v1/provisionings/${demo.userId}/journeys/${id}`;
  const requests = async (method: string, path: string) =>
    (await browser.admin.recorded()).filter((r) => r.method === method && r.path === path).length;

  async function signedIn(): Promise<Page> {
    const page = browser.page();
    page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
    await signInAsDemo(page, at("/"));
    return page;
  }

  async function openJourney(page: Page, id: string): Promise<void> {
    await page.goto(at(`/journey?id=${encodeURIComponent(id)}`));
    await page.getByTestId("JourneyScreen").waitFor({ timeout: 15_000 });
  }

  it("shows the merged journey, edits its tags and notes, and keeps them across a reload", async () => {
    const page = await signedIn();
    const id = merged();
    await openJourney(page, id);
    const map = page.getByTestId("JourneyInteractiveMapWidget");
    await expect.poll(() => map.locator(".leaflet-overlay-pane path").count(), { timeout: 10_000 }).toBe(3);
    const markers = map.locator(".leaflet-marker-pane img");
    await expect.poll(() => markers.count()).toBe(6);
    expect(new URL((await markers.last().getAttribute("src"))!, at("/")).pathname).toBe(
      "/assets/images/marker_big.png",
    );
    await expect.poll(() => map.locator(".leaflet-tile-loaded").count()).toBeGreaterThan(0);
    expect(await page.getByTestId("JourneyScreen-date").textContent()).not.toBe("");
    expect(await page.getByTestId("SimpleInfoWidget").count()).toBeGreaterThanOrEqual(2);
    expect(await page.getByTestId("JourneyStopWidget").count()).toBe(4);
    // The split link stands right before the last stop.
    const beforeLast = await page.getByTestId("JourneySplitButton").evaluate((split) => {
      const stops = [...document.querySelectorAll("[data-testid=JourneyStopWidget]")];
      return split.parentElement?.nextElementSibling === stops.at(-1);
    });
    expect(beforeLast).toBe(true);

    // The standard category: another one is applied and the chip shows it.
    const core = page.getByTestId("JourneyCoreTagWidget");
    const coreBefore = (await core.textContent()) ?? "";
    await core.click();
    const other = coreBefore === "Business" ? "Private" : "Business";
    await page.getByRole("radio", { name: other }).click();
    await page.getByTestId("JourneyCoreTagsDialogWidget-apply").click();
    await expect.poll(() => core.textContent(), { timeout: 10_000 }).toBe(other);

    // A personal chip removed, then one added in the personal sheet.
    const removable = page.getByTestId("JourneyTagWidget");
    expect(await removable.allTextContents()).toEqual(["Holiday", "Old club"]);
    await removable.first().click();
    await expect.poll(() => removable.allTextContents(), { timeout: 10_000 }).toEqual(["Old club"]);
    await page.getByTestId("JourneyAddTagWidget").click();
    const sport = page.getByRole("checkbox", { name: "Sport" });
    await sport.waitFor();
    await sport.click();
    await page.getByTestId("JourneyTagsDialogWidget.buttonPrimaryKey").click();
    await page.getByTestId("JourneyTagsDialogWidget").waitFor({ state: "detached" });
    // The inactive category the journey carries is kept.
    await expect.poll(() => removable.allTextContents(), { timeout: 10_000 }).toEqual(["Sport", "Old club"]);

    // Notes: Shift+Enter breaks the line, Enter saves once.
    const notes = page.getByTestId("JourneyNotesContainer").getByRole("textbox");
    await notes.fill("");
    await notes.pressSequentially("Lunch in Bern");
    await notes.press("Shift+Enter");
    await notes.pressSequentially("back by train");
    expect(await notes.getAttribute("enterkeyhint")).toBe("done");
    const patchesBefore = await requests("PATCH", journeyPath(id));
    await notes.press("Enter");
    await expect.poll(() => requests("PATCH", journeyPath(id))).toBe(patchesBefore + 1);

    await page.reload();
    await expectHomeShell(page);
    await openJourney(page, id);
    const saved = page.getByTestId("JourneyNotesContainer").getByRole("textbox");
    await expect.poll(() => saved.inputValue()).toBe("Lunch in Bern\nback by train");
    expect(await page.getByTestId("JourneyCoreTagWidget").textContent()).toBe(other);
    expect(await removable.allTextContents()).toEqual(["Sport", "Old club"]);
  });

  it("reports two reasons of a trip and returns to the journey", async () => {
    const page = await signedIn();
    const id = merged();
    await openJourney(page, id);
    await page.getByTestId("JourneyScreen-report-error").click();
    const boxes = page.getByTestId("TripFeedbackReasonsListWidget.listViewKey").getByRole("checkbox");
    await boxes.first().waitFor({ timeout: 10_000 });
    await boxes.nth(0).click();
    await boxes.nth(2).click();
    await page.getByTestId("TripErrorWidget-Button").click();
    await page.getByTestId("TripFeedbackReportSuccess-Title-label").waitFor({ timeout: 10_000 });
    expect(browser.simulator.state.journeys.tripErrorReports).toEqual([
      { userId: demo.userId, tripId: id, reasons: ["wrong_route", "wrong_times"] },
    ]);
    await page.getByTestId("TripFeedbackReportSuccess-Success-Close-button").click();
    await page.getByTestId("TripFeedbackReportSuccessWidget").waitFor({ state: "detached" });
    await page.getByTestId("JourneyScreen").waitFor({ state: "visible" });
  });

  it("splits the merged journey: the page closes and the old id is gone", async () => {
    const page = await signedIn();
    const id = merged();
    await openJourney(page, id);
    // The split link keeps the blanks beside its dashes; the report row's text starts after its icon.
    await settle(page);
    expect(await page.getByTestId("JourneySplitButton").innerText()).toMatch(/^----- {3}.+ {2}-----$/s);
    const reportRow = page.getByTestId("JourneyScreen-report-error");
    const icon = await reportRow.locator("img").first().boundingBox();
    const label = await textBox(page, "JourneyScreen-report-error");
    expect(label.left - (icon!.x + icon!.width)).toBeLessThan(30);
    await page.getByTestId("JourneySplitButton.inkwellButtonKey").click();
    await page.getByTestId("JourneyScreen").waitFor({ state: "detached", timeout: 10_000 });
    await page.goto(at(`/journey?id=${id}`));
    await page.getByTestId("error_dialog").waitFor({ timeout: 15_000 });
    await page.getByTestId("JourneyScreen").waitFor({ state: "detached" });
    await expectHomeShell(page);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a 500", { status: 500, body: '{"message":"Journey store down"}' }],
    ["a malformed body", { status: 200, malformed: true }],
  ])("shows the error dialog for %s on the journey and leaves no page behind", async (_case, fault) => {
    const page = await signedIn();
    const id = String(journeys()[1]!.id);
    await browser.admin.injectFault({ path: journeyPath(id), method: "GET", ...fault });
    await page.goto(at(`/journey?id=${id}`));
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ timeout: 15_000 });
    expect(((await dialog.textContent()) ?? "").length).toBeGreaterThan(0);
    await page.getByRole("button", { name: "OK" }).click();
    await expectHomeShell(page);
    // The closed page may still be sliding out on a busy machine; one that stays fails here.
    await page.getByTestId("JourneyScreen").waitFor({ state: "detached" });
    await page.getByTestId("JourneyFetchableWidgetWrapper-empty").waitFor({ state: "detached" });
  });

  it("shows the busy overlay while the journey is slow, then the page", async () => {
    const page = await signedIn();
    const id = String(journeys()[1]!.id);
    await browser.admin.injectFault({ path: journeyPath(id), method: "GET", delayMs: 3000 });
    await page.goto(at(`/journey?id=${id}`));
    await page.locator('[aria-busy="true"]').first().waitFor({ timeout: 10_000 });
    await page.getByTestId("JourneyScreen").waitFor({ timeout: 15_000 });
  });

  it("ends a journey request beyond the client's time-out in the error dialog", async () => {
    const page = await signedIn();
    const id = String(journeys()[1]!.id);
    await browser.admin.injectFault({ path: journeyPath(id), method: "GET", delayMs: 45_000 });
    const began = Date.now();
    await page.goto(at(`/journey?id=${id}`));
    await page.getByTestId("error_dialog").waitFor({ timeout: 40_000 });
    expect(Date.now() - began).toBeLessThan(40_000);
    expect(await page.locator('[aria-busy="true"]').count()).toBe(0);
  }, 90_000);

  it("puts the chips back and shows the dialog when a tag update's connection drops", async () => {
    const page = await signedIn();
    const id = merged();
    await openJourney(page, id);
    const removable = page.getByTestId("JourneyTagWidget");
    await page.getByTestId("JourneyAddTagWidget").waitFor();
    const before = await removable.allTextContents();
    expect(before.length).toBeGreaterThan(0);
    await browser.admin.injectFault({ path: journeyPath(id), method: "PATCH", drop: true });
    await removable.first().click();
    await page.getByTestId("error_dialog").waitFor({ timeout: 15_000 });
    expect(await removable.allTextContents()).toEqual(before);
    expect(await removable.locator("img").count()).toBe(before.length);
  });

  it("closes the report sheet with the error bar when the reasons fail", async () => {
    const page = await signedIn();
    await openJourney(page, merged());
    await browser.admin.injectFault({
      path: "/pp-app/v1/trip-error-reporting/reasons",
      status: 500,
      body: "",
    });
    await page.getByTestId("JourneyScreen-report-error").click();
    // The server answered, with nothing the app can read: not told as the connection.
    await page
      .getByText("Something went wrong. Please contact our support team")
      .waitFor({ timeout: 10_000 });
    await page.getByTestId("TripFeedbackScreen").waitFor({ state: "detached" });
    await page.getByTestId("JourneyScreen").waitFor({ state: "visible" });
  });

  it("sends no request for a link id that leaves its path", async () => {
    const page = await signedIn();
    const before = (await browser.admin.recorded()).filter((r) => r.path.includes("/journeys/")).length;
    await page.goto(at("/journey?id=../x"));
    await expectHomeShell(page);
    await page
      .getByTestId("error_dialog")
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    expect((await browser.admin.recorded()).filter((r) => r.path.includes("/journeys/")).length).toBe(before);
  });
});
