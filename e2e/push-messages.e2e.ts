/*
 * Signs in to the app, has the simulator send pushes, and compares what the browser shows with
 * what the simulator holds. Three sources tell the outcome: the notifications in the service
 * worker's registration, the requests the simulator recorded, and its list of push devices. The
 * tests that expect a notification or a registration grant the permission before signing in, and a
 * push is repeated until the simulator counts one receiver. Two arrays, emptied before each test,
 * are filled by a request handler that also blocks foreign hosts.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import type { PushRequest } from "../simulator/modules/push-service.ts";
import { useBrowser } from "./fixtures.ts";
import {
  demo,
  expectHomeShell,
  reachSignIn,
  signIn,
  signInAsDemo,
  signOutFromMore,
} from "./sign-in-steps.ts";

// Push messages in the built app against the simulator's push service: the token's registration at sign-in,
// a push shown while the app is shown, its click, the statistics, a second sign-in, and the faults of the
// registration and of a refused permission.

const devicesPath = `/pp-app/v1/provisionings/${demo.userId}/devices`;
const statsPath = `/pp-app/v1/provisionings/${demo.userId}/push/stats`;

/**
 * The three fields copied out of a Notification. The objects themselves cannot cross from the page
 * to the test, and plain fields let toEqual compare whole lists.
 */
interface ShownNotification {
  readonly tag: string;
  readonly title: string;
  readonly body: string;
}

/** The app's notifications on the device, read through its service worker's registration. */
function notificationsOf(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    // Waits for an active worker. Before that, the page may have no registration to ask.
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map(({ tag, title, body }) => ({ tag, title, body }));
  });
}

/** Clicks the app's notification: the worker gets the click as the system would hand it over. */
async function clickNotification(page: Page): Promise<void> {
  const [worker] = page.context().serviceWorkers();
  if (worker === undefined) throw new Error("the app has no service worker");
  // The script is passed as a string, so TypeScript does not check worker names such as
  // NotificationEvent against the page's types. An error thrown in it rejects the evaluate call
  // and fails the test.
  await worker.evaluate(`(async () => {
    const [notification] = await self.registration.getNotifications({ tag: "101" });
    if (notification === undefined) throw new Error("no notification to click");
    self.dispatchEvent(new NotificationEvent("notificationclick", { notification }));
  })()`);
}

describe("push messages in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;
  const origin = new URL(browser.appUrl).origin;
  // URLs of blocked requests. The cleanup of beforeEach compares this with an empty list.
  let outside: string[] = [];
  /** The error reports as the page sent them, before the simulator masks what it records. */
  let sentReports: string[] = [];

  // Runs before the test body signs in, so the requests of the sign-in already pass through the
  // handler.
  beforeEach(async () => {
    outside = [];
    sentReports = [];
    const context = browser.page().context();
    // Nothing leaves the machine: a request to any other host fails the test.
    await context.route("**/*", (route) => {
      // The hostname carries no port, so local servers on different ports all pass.
      const { hostname } = new URL(route.request().url());
      if (hostname === "127.0.0.1" || hostname === "localhost") {
        // A report without a body is kept as an empty string, so the later includes() calls need
        // no null check.
        if (route.request().url().endsWith("/v1/log")) sentReports.push(route.request().postData() ?? "");
        return route.continue();
      }
      outside.push(route.request().url());
      // The page sees a failed request and carries on; the test fails only at the cleanup, which
      // names the URL.
      return route.abort();
    });
    // Vitest runs a function returned from beforeEach after the test, when every recorded URL is
    // in the list.
    return () => expect(outside).toEqual([]);
  });

  // Keeps the requests with exactly this method and path. The exact counts in the tests need a
  // record that holds nothing from earlier tests.
  const recorded = async (method: string, path: string) =>
    (await admin.recorded()).filter((r) => r.method === method && r.path === path);

  const stats = async () =>
    (await recorded("POST", statsPath)).map((r) => JSON.parse(r.body) as Record<string, string>);

  /** Sends the push once the page's stream is open, so that it is never lost on the way. */
  async function push(message: Omit<PushRequest, "userId" | "token">): Promise<void> {
    // The simulator answers with the number of receivers. While the stream is still closed that is
    // 0 and the push is sent again; the first answer of 1 ends the loop, so the message arrives
    // once.
    await expect.poll(() => admin.push({ userId: demo.userId, ...message }), { timeout: 15_000 }).toBe(1);
  }

  // Must come before the sign-in, since the app registers its token right after it. The grant
  // holds for the app's origin only.
  async function grantNotifications(page: Page): Promise<void> {
    await page.context().grantPermissions(["notifications"], { origin });
  }

  // A function, not a stored value, so that each poll reads the simulator's present state.
  const devices = () => browser.simulator.state.pushDevices;

  it("registers the device at sign-in, shows a push as one notification and opens its link on a click", async () => {
    const page = browser.page();
    await grantNotifications(page);
    await signInAsDemo(page, browser.appUrl);
    await expect.poll(() => devices().length, { timeout: 15_000 }).toBe(1);
    expect(devices()[0]).toMatchObject({ id: demo.userId, type: "GCM", mobilePlatform: true });
    expect(devices()[0]?.bundleId).not.toContain(".debug");
    expect(devices()[0]?.token).not.toBe("");

    await push({
      data: { uri: "/more/message_center", context_id: "ctx-push-1", type: "info" },
      notification: { title: "Your messages", body: "A new message is waiting" },
    });
    // Compares the whole list, so a second notification for the same push would fail here too.
    await expect
      .poll(() => notificationsOf(page), { timeout: 10_000 })
      .toEqual([{ tag: "101", title: "Your messages", body: "A new message is waiting" }]);
    await expect
      .poll(stats, { timeout: 10_000 })
      .toEqual([expect.objectContaining({ context_id: "ctx-push-1", status: "received" })]);
    expect((await stats())[0]?.smartphone_id).toBeTruthy();

    // A second push replaces the first.
    await push({
      data: { uri: "/more/message_center", context_id: "ctx-push-2" },
      notification: { title: "One more", body: "Another message" },
    });
    // Both pushes carry the tag 101, and a browser replaces a notification whose tag is used
    // again. Until that happens the list still holds the first title and the poll goes on.
    await expect
      .poll(() => notificationsOf(page), { timeout: 10_000 })
      .toEqual([{ tag: "101", title: "One more", body: "Another message" }]);

    await clickNotification(page);
    await page.locator('[data-route-name="more:message_center"]').waitFor({ timeout: 15_000 });
    // By now the list also holds the "received" entries of both pushes, hence the filter. Only the
    // second push may count as opened, as the first was replaced without a click.
    await expect
      .poll(async () => (await stats()).filter((s) => s.status === "opened"), { timeout: 10_000 })
      .toEqual([expect.objectContaining({ context_id: "ctx-push-2", status: "opened" })]);
    expect(await notificationsOf(page)).toEqual([]);

    // A reload registers again; the push service keeps one entry of the device.
    const before = (await recorded("POST", devicesPath)).length;
    await page.reload();
    await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => (await recorded("POST", devicesPath)).length, { timeout: 15_000 })
      .toBeGreaterThan(before);
    // The count of requests has grown, yet the list stays at one: the same device overwrites its
    // entry.
    expect(devices()).toHaveLength(1);
  });

  it("records no statistic of a push without a context id, shown and clicked", async () => {
    const page = browser.page();
    await grantNotifications(page);
    await signInAsDemo(page, browser.appUrl);
    await push({ data: { uri: "/more/message_center" }, notification: { title: "No context" } });
    // The push had no body, and the notification reports that as an empty string.
    await expect
      .poll(() => notificationsOf(page), { timeout: 10_000 })
      .toEqual([{ tag: "101", title: "No context", body: "" }]);
    await clickNotification(page);
    await page.locator('[data-route-name="more:message_center"]').waitFor({ timeout: 15_000 });
    // Read after the click has opened its route, so an entry for either the showing or the click
    // would be in the list.
    expect(await stats()).toEqual([]);
  });

  it("handles each push once after a sign-out and a new sign-in", async () => {
    const page = browser.page();
    await grantNotifications(page);
    await signInAsDemo(page, browser.appUrl);
    await expect.poll(() => devices().length, { timeout: 15_000 }).toBe(1);
    // Kept now, because the sign-out removes the device and the DELETE path below is built from
    // the token.
    const token = devices()[0]!.token;

    await signOutFromMore(page);
    await expect
      .poll(async () => (await recorded("DELETE", `${devicesPath}/${encodeURIComponent(token)}`)).length, {
        timeout: 10_000,
      })
      .toBe(1);
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, demo.password);
    await expectHomeShell(page, { gone: "LoginView-userName-TextField" });
    // Expects the same token as before the sign-out, and one entry only.
    await expect.poll(() => devices().map((d) => d.token), { timeout: 15_000 }).toEqual([token]);

    await push({ data: { context_id: "ctx-a" }, notification: { title: "A" } });
    await push({ data: { context_id: "ctx-b" }, notification: { title: "B" } });
    // Waits for the later push, so that a doubled handling of the first one can show up in the
    // list compared next.
    await expect
      .poll(async () => (await stats()).filter((s) => s.context_id === "ctx-b").length, { timeout: 10_000 })
      .toBe(1);
    // A handler left over from the first sign-in would add a second "ctx-a received" and break
    // this exact list.
    expect((await stats()).map((s) => `${s.context_id} ${s.status}`)).toEqual([
      "ctx-a received",
      "ctx-b received",
    ]);
    await expect.poll(() => notificationsOf(page)).toEqual([{ tag: "101", title: "B", body: "" }]);
  });

  it("keeps the app usable when the registration fails, logs it without the token, and registers at the next start", async () => {
    // Set before the sign-in, as the registration follows it at once.
    await admin.injectFault({ path: devicesPath, method: "POST", status: 500 });
    const page = browser.page();
    await grantNotifications(page);
    await signInAsDemo(page, browser.appUrl);
    // Any number above 0 will do, so the test does not depend on how often the app tries.
    await expect
      .poll(async () => (await recorded("POST", devicesPath)).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    // The simulator recorded the request but stored no device, which shows that the fault took
    // effect.
    expect(devices()).toEqual([]);
    // The failed call is reported.
    await expect
      .poll(() => sentReports.filter((r) => r.includes(devicesPath.slice("/pp-app".length))).length, {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    // Usable: the tabs switch and no error is shown.
    await page.getByTestId("BottomNavigationBar.more").click();
    await page.getByTestId("MoreWidget.LogOutButton").waitFor();

    // Must precede the reload, or the registration of the next start would fail as well.
    await admin.clearFaults();
    await page.reload();
    await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
    await expect.poll(() => devices().length, { timeout: 15_000 }).toBe(1);
    // No report holds the token the failed registration carried.
    const token = devices()[0]!.token;
    // The token can be read only now, after a registration that worked. The reports live in the
    // test process and outlast the reload, so the search covers both starts.
    expect(sentReports.filter((r) => r.includes(token))).toEqual([]);
  });

  it("never asks again once the permission is refused, and registers no token", async () => {
    const page = browser.page();
    // The user refused notifications for good before; every prompt is counted.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so the app meets the refusal from its
      // first line. An object is shared, so the count on window follows the increments below.
      const asked = { count: 0 };
      Object.assign(window, { permissionPrompts: asked });
      // The permission is a read-only accessor; a plain assignment would not change it.
      Object.defineProperty(Notification, "permission", { get: () => "denied" });
      Notification.requestPermission = async () => {
        asked.count++;
        return "denied";
      };
    });
    await signInAsDemo(page, browser.appUrl);
    // The push handling has started once its chunk is loaded.
    await page.waitForFunction(
      () => performance.getEntriesByType("resource").some((e) => /push-messaging-session/.test(e.name)),
      undefined,
      { timeout: 15_000 },
    );
    await page.getByTestId("BottomNavigationBar.more").click();
    await page.getByTestId("MoreWidget.LogOutButton").waitFor();
    // Confirms that the stub is in force, without which a count of 0 would prove little.
    expect(await page.evaluate(() => Notification.permission)).toBe("denied");
    expect(
      await page.evaluate(
        () => (window as unknown as { permissionPrompts: { count: number } }).permissionPrompts.count,
      ),
    ).toBe(0);
    // Neither step of a registration may happen: no device is sent, and no token is requested from
    // the push service.
    expect(await recorded("POST", devicesPath)).toEqual([]);
    expect(await recorded("POST", "/push-service/v1/tokens")).toEqual([]);
    expect(devices()).toEqual([]);
    // A push to the user reaches no device, so nothing is shown.
    expect(await admin.push({ userId: demo.userId, data: {}, notification: { title: "Unseen" } })).toBe(0);
    expect(await page.getByRole("alertdialog").count()).toBe(0);
  });

  it("opens the message a clicked notification started the app with, and puts the address back", async () => {
    const page = browser.page();
    await grantNotifications(page);
    await signInAsDemo(page, browser.appUrl);
    // What the worker opens when the app has no window left.
    const message = {
      uri: "/more/message_center",
      type: "info",
      title: "T",
      body: "B",
      context_id: "ctx-launch",
    };
    // The message travels as JSON in the query, so its quotes and braces must be encoded. The
    // navigation loads the app anew, as a click without an open window would.
    await page.goto(`${browser.appUrl}/?push=${encodeURIComponent(JSON.stringify(message))}`);
    await page.locator('[data-route-name="more:message_center"]').waitFor({ timeout: 15_000 });
    // No push was sent in this test, so "opened" is the only entry and no "received" goes with it.
    await expect
      .poll(stats, { timeout: 10_000 })
      .toEqual([expect.objectContaining({ context_id: "ctx-launch", status: "opened" })]);
    // With the parameter gone from the address, a reload does not carry the message a second time.
    expect(new URL(page.url()).search).toBe("");
  });
});
