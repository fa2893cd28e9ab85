/*
 * Drives the garage in a real browser and judges it two ways: by what the page shows and by which
 * requests the simulator recorded. The tests sign in first and then go to the garage or to a
 * dealer link by its URL. Faults are set through the fixture's admin handle just before the step
 * that should meet them, and the same handle reads the recorded requests back. The helpers build
 * on each other: the call-back form can only be opened once the garage is on screen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, signInAsDemo } from "./sign-in-steps.ts";

// The garage screen of the built app against the simulator, on the demo's mobile-platform road: its dealer
// open or closed at a fixed clock, the week, the roadside call-back, the car-data card, a failed read and the
// pull that reads it again, and the dealer links.

const garagePath = `/mps/api/v1/kivo/${demo.userId}/garage`;
/**
 * Serves both to aim the fault and to find the recorded request, so the two call-back tests speak
 * of the same endpoint.
 */
const assistancePath = `/mps/api/v1/kivo/${demo.userId}/rescovant/assistance`;
const preferredDealerPath = "/mps/api/v2/user/attribute";

describe("the garage screen in the browser", () => {
  const browser = useBrowser();
  // Reads the app's address at each call, inside a running test, not while the suite is being
  // declared.
  const at = (path: string) => `${browser.appUrl}${path}`;
  // Matches method and path exactly and returns the whole records, so a caller can count them or
  // look into their bodies.
  const sent = async (method: string, path: string) =>
    (await browser.admin.recorded()).filter((r) => r.method === method && r.path === path);

  // Returns only when the dealer's name is drawn, so callers can read the card without a wait of
  // their own. It therefore can't serve a test in which the garage fails to load.
  async function openGarage(page: Page): Promise<void> {
    // A Tuesday, 10:15 local time: the demo's dealer is open until noon.
    await page.clock.install({ time: new Date(2026, 11, 22, 10, 15) });
    // The sign-in loads the app after the clock is in place, so the app sees the set time from its
    // first line. The clock keeps running from there, so the app's timers still fire. Month 11 is
    // December, as months count from zero.
    await signInAsDemo(page, at("/"));
    await page.goto(at("/my_garage"));
    await page.getByTestId("DealerCardWidget-name").waitFor({ timeout: 15_000 });
  }

  /** The call-back form from the garage's assistance tab, once it holds the profile's number. */
  async function openCallBack(page: Page) {
    await page.getByTestId("assistance").click();
    await page.getByTestId("ServiceCardWidget-rescovant").click();
    const field = page.getByTestId("RescoVantWidget-phone").getByRole("textbox");
    // The field can be on screen before the number is in it. Polling for the value keeps a test
    // from sending an empty or half-filled form.
    await expect.poll(() => field.inputValue(), { timeout: 15_000 }).toBe("+41791234567");
    return field;
  }

  /** A finger pulled down from the top of the garage's list and let go. */
  async function pullDown(page: Page): Promise<void> {
    const list = page.getByTestId("MyGarageWidget");
    const box = (await list.boundingBox())!;
    // The gesture is built inside the page because Touch and TouchEvent objects exist only there;
    // just the two start coordinates cross over from the test.
    await list.evaluate(
      async (area, { x, y }) => {
        // Resolves in the second animation frame from now, which leaves the page a full frame to
        // draw its answer to the last event before the next one comes.
        const frame = () =>
          new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        // The identifier stays 1 throughout, so the events read as one finger moving and not as
        // several touches.
        const touchAt = (clientY: number) => new Touch({ identifier: 1, target: area, clientX: x, clientY });
        // The events bubble, so listeners on the list's ancestors get them too, and are
        // cancelable, so a handler may call preventDefault as with a real touch.
        const send = (type: string, touches: Touch[]) =>
          area.dispatchEvent(
            new TouchEvent(type, { touches, changedTouches: touches, bubbles: true, cancelable: true }),
          );
        send("touchstart", [touchAt(y)]);
        // Offsets from the start point, not from the last step: a finger set down at 120 moves to
        // 160, 220, 280 and 340.
        for (const step of [40, 100, 160, 220]) {
          await frame();
          send("touchmove", [touchAt(y + step)]);
        }
        await frame();
        // The list of touches is empty because no finger is left on the screen.
        send("touchend", []);
      },
      { x: box.x + box.width / 2, y: box.y + 20 },
    );
  }

  it("shows the preferred dealer open at 10:15 on a Tuesday, and on a tap the week from today", async () => {
    const page = browser.page();
    await openGarage(page);
    // Checks just the start of the name; garage-texts.e2e.ts checks it with its umlaut.
    expect(await page.getByTestId("DealerCardWidget-name").textContent()).toMatch(/^Garage Meier B/);
    expect(await page.getByTestId("OpeningTimesWidget-open").textContent()).toBe("Open");
    // 10:15 falls in Tuesday's first slot, 08:00 to 12:00, so the next change is the noon closing
    // and not the one at 18:00.
    expect(await page.getByTestId("OpeningTimesWidget-next").textContent()).toBe("- closes at 12:00");

    await page.getByTestId("inkWellKey").click();
    const days = page.getByTestId("OpeningTimesWidget-week").getByTestId("OpeningTimesWidget-day");
    await days.first().waitFor();
    // Text content joins the day and its slots without a space, so "12:0013:30" is the end of one
    // slot and the start of the next. The list starts at the clock's day and wraps past Sunday to
    // Monday.
    expect(await days.allTextContents()).toEqual([
      "Tuesday08:00 - 12:0013:30 - 18:00",
      "Wednesday08:00 - 12:0013:30 - 18:00",
      "Thursday08:00 - 12:0013:30 - 18:00",
      "Friday08:00 - 12:0013:30 - 18:00",
      "Saturday09:00 - 12:00",
      "SundayClosed",
      "Monday08:00 - 12:0013:30 - 18:00",
    ]);
  });

  it("sends the call-back with the profile's number, then offers the hotline", async () => {
    const page = browser.page();
    await openGarage(page);
    await openCallBack(page);
    await page.getByTestId("RescoVantWidget-send").click();
    await page.getByTestId("RescoVantSuccessWidget").waitFor({ timeout: 15_000 });
    await page.getByText("Your request has been sent.", { exact: true }).waitFor();
    // Comparing the whole list also catches a second request or an extra field in the body.
    expect((await sent("POST", assistancePath)).map((r) => JSON.parse(r.body))).toEqual([
      { phone_number: "+41791234567" },
    ]);
  });

  it("keeps the form and its number when the call-back's connection drops", async () => {
    const page = browser.page();
    await openGarage(page);
    // Limited to POST on this one path, so the rest of the garage keeps working. The connection is
    // cut with no answer at all, unlike the status 500 used further down.
    await browser.admin.injectFault({ path: assistancePath, method: "POST", drop: true });
    const field = await openCallBack(page);
    await page.getByTestId("RescoVantWidget-send").click();
    await page.getByText("Your request could not be sent. Please try again.").waitFor({ timeout: 15_000 });
    await page.getByTestId("RescoVantWidget-send").waitFor();
    expect(await field.inputValue()).toBe("+41791234567");
    // Read once without a wait, which is enough because the error text has already been awaited.
    expect(await page.getByTestId("RescoVantSuccessWidget").count()).toBe(0);
  });

  it("opens the car's data from its card", async () => {
    const page = browser.page();
    await openGarage(page);
    await page.getByTestId("TrackingWidget-viewCarData").click();
    await page.locator('[data-route-name="my_car"]').waitFor({ timeout: 15_000 });
  });

  it("shows a garage that cannot be read with its error, and the garage after a pull once it answers", async () => {
    const page = browser.page();
    // Repeats the steps of openGarage, since that helper waits for a dealer's name that a failed
    // read never shows. The fault goes in between sign-in and navigation, so the sign-in runs
    // without it.
    await page.clock.install({ time: new Date(2026, 11, 22, 10, 15) });
    await signInAsDemo(page, at("/"));
    await browser.admin.injectFault({ path: garagePath, method: "GET", status: 500 });
    await page.goto(at("/my_garage"));
    const error = page.getByTestId("MyGarageWidget-error");
    await error.waitFor({ timeout: 15_000 });
    expect(await error.textContent()).toContain("Your garage could not be loaded. Please try again later.");

    await browser.admin.clearFaults();
    // Failed reads are in the record as well, so the count just before the pull is the baseline
    // and the test asks for more than that.
    const reads = (await sent("GET", garagePath)).length;
    await pullDown(page);
    await page.getByTestId("DealerCardWidget-name").waitFor({ timeout: 15_000 });
    expect((await sent("GET", garagePath)).length).toBeGreaterThan(reads);
    expect(await error.count()).toBe(0);
  });

  describe("the dealer link", () => {
    it("naming the preferred dealer opens the garage", async () => {
      const page = browser.page();
      await signInAsDemo(page, at("/"));
      await page.goto(at("/kivo?dealer_id=1042"));
      await page.locator('[data-route-name="my_garage"]').waitFor({ timeout: 15_000 });
      // The card is looked for inside the garage's own element, which tells it from the dealer
      // page of the next test.
      await page.getByTestId("MyGarageWidget-garage").getByTestId("DealerCardWidget-name").waitFor();
    });

    it("naming another dealer opens that dealer's page", async () => {
      const page = browser.page();
      await signInAsDemo(page, at("/"));
      await page.goto(at("/kivo?dealer_id=1077"));
      const dealer = page.getByTestId("MyGarageWidget-dealer");
      await dealer.waitFor({ timeout: 15_000 });
      // The dealer's name is the page's title; a dealer's page offers no change of garage.
      expect(await page.getByTestId("MyGarageWidget-header").textContent()).toMatch(/Autohaus Z/);
      expect(await page.getByTestId("DealerCardWidget-change").count()).toBe(0);
    });

    // The third column is a function so that its fault is set while the test runs, after the
    // sign-in; the first case needs none, as its id alone leads to the error.
    it.each([
      ["an id that is no dealer id", "abc", async () => {}, "Your garage could not be loaded"],
      [
        "a preferred dealer that cannot be read",
        "1042",
        () => browser.admin.injectFault({ path: preferredDealerPath, method: "GET", status: 500 }),
        "Injected fault",
      ],
    ])("with %s shows the error dialog", async (_case, id, fault, text) => {
      const page = browser.page();
      await signInAsDemo(page, at("/"));
      await fault();
      await page.goto(at(`/kivo?dealer_id=${id}`));
      const dialog = page.getByTestId("error_dialog");
      await dialog.waitFor({ timeout: 15_000 });
      expect(await dialog.textContent()).toContain(text);
      expect(await page.getByTestId("MyGarageWidget").count()).toBe(0);
    });
  });
});
