import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { settle, textBox } from "./layout-checks.ts";
import { demo, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The message centre of the built app against the simulator: the list from the More tab and from its links,
// one message with its read marking and call to action, a hostile message body, deletes and faults.

const listPath = `/pp-app/v1/provisionings/${demo.userId}/conversations`;
const messagePath = (sender: string, context: string) => `${listPath}/${sender}/messages/${context}`;
const offer = messagePath("sender-nuxel", "ctx-charging-offer-3");
const welcome = messagePath("sender-support", "ctx-welcome-1");
const row = (n: number) => `MessageCenterListWidget.messageListClick-${n}`;
const dot = "MessageCenterListWidget.unreadGreenButton";

describe("the message centre in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;
  const at = (path: string) => `${browser.appUrl}${path}`;

  const requests = async (method: string, path: string) =>
    (await admin.recorded()).filter((r) => r.method === method && r.path === path);

  async function openFromMore(page: Page): Promise<void> {
    await signInAsDemo(page, at("/"));
    await page.getByTestId("BottomNavigationBar.more").click();
    await waitForKey(page, "MoreMessagesScreen.UnreadDot");
    await page.getByTestId("MoreMessagesScreen.MessageCenterButton").click();
    await waitForKey(page, row(2));
  }

  it("opens the unread message, marks it read once, and shows no dot after back, nor on More", async () => {
    const page = browser.page();
    await openFromMore(page);
    expect(await page.getByTestId(dot).count()).toBe(1);
    expect(await page.getByTestId("MessageCenterListWidget.messageHeaderLable").textContent()).toBe(
      "Message Center",
    );

    await page.getByTestId(row(0)).click();
    const details = page.locator('[data-route-name="more:message_center_details"]');
    await details.getByTestId("MessageCenterDetailsWidget.messageImageUrlLabel").waitFor();
    await details.getByText("Night charging offer").first().waitFor();
    await details.getByText("20 % off at night").waitFor();
    expect(await details.getByTestId("MessageCenterDetailsWidget.dateLabel").textContent()).toBe(
      "20 Dec 2026",
    );
    await expect.poll(async () => (await requests("GET", offer)).length).toBe(2);
    const patches = await requests("PATCH", offer);
    expect(patches.map((p) => JSON.parse(p.body))).toEqual([{ clicked: false, hidden: false, read: true }]);

    await page.goBack();
    await details.waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId(dot).count()).toBe(0);
    await waitForKey(page, row(2));
    await page.goBack();
    await waitForKey(page, "MoreMessagesScreen.MessageCenterButton");
    await expect.poll(() => page.getByTestId("MoreMessagesScreen.UnreadDot").count()).toBe(0);
  });

  it("follows the call to action: one PATCH clicked and read, a second read, then the vouchers", async () => {
    const page = browser.page();
    await openFromMore(page);
    await page.getByTestId(row(0)).click();
    const button = page.getByTestId("ReceivedMessageCardWidget.callActionButton");
    await button.waitFor();
    await expect.poll(async () => (await requests("GET", offer)).length).toBe(2);
    await button.click();
    await page.locator('[data-route-name="more:voucher"]').waitFor({ timeout: 15_000 });
    const patches = (await requests("PATCH", offer)).map((p) => JSON.parse(p.body));
    expect(patches).toEqual([
      { clicked: false, hidden: false, read: true },
      { clicked: true, hidden: false, read: true },
    ]);
    expect(await requests("GET", offer)).toHaveLength(3);
  });

  it("opens a link of the text in the app's web view", async () => {
    const page = browser.page();
    await openFromMore(page);
    await page.getByTestId(row(0)).click();
    await page.getByRole("link", { name: "Read the conditions" }).click();
    const frame = page.locator('[data-route-name="more:web_content"] iframe');
    await frame.waitFor({ timeout: 10_000 });
    await expect
      .poll(
        async () =>
          (await frame
            .contentFrame()
            .locator("h1")
            .textContent({ timeout: 5_000 })
            .catch(() => "")) ?? "",
      )
      .toBe("night-charging");
  });

  it("shows a hostile text as text and runs none of it", async () => {
    const page = browser.page();
    await openFromMore(page);
    await page.getByTestId(row(2)).click();
    const body = page.getByTestId("ReceivedMessageCardWidget.messageDescriptionLabel");
    await body.getByText("Welcome aboard!").waitFor();
    await body.getByText("Click me").click();
    expect(await page.evaluate(() => Reflect.get(window, "__messagePayloadRan"))).toBeUndefined();
    expect(await body.locator("script, [onerror]").count()).toBe(0);
    // An unknown kind of call to action has no button.
    expect(await page.getByTestId("ReceivedMessageCardWidget.callActionButton").count()).toBe(0);
  });

  it("deletes by a swipe and by the keyboard, and the rows stay deleted after a reload", async () => {
    const page = browser.page();
    await openFromMore(page);
    const card = page.getByTestId(row(0));
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId("MessageCenterListWidget-Delete-0").click();
    await expect.poll(() => page.getByTestId("MessageCenterListWidget.messageTitleLabel").count()).toBe(2);
    expect(await page.getByText("Night charging is 20 % cheaper this month.").count()).toBe(0);

    await page.getByTestId(row(0)).focus();
    await page.keyboard.press("Tab");
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid")))
      .toBe("MessageCenterListWidget-Delete-0");
    await page.keyboard.press("Enter");
    await expect.poll(() => page.getByTestId("MessageCenterListWidget.messageTitleLabel").count()).toBe(1);

    await page.reload();
    await page.goto(at("/more/message_center"));
    await waitForKey(page, row(0));
    expect(await page.getByTestId("MessageCenterListWidget.messageTitleLabel").count()).toBe(1);
    expect(await page.getByText("Support").count()).toBe(1);
  });

  it("fetches the list when opened at its link, and opens the message its details link names", async () => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    const before = (await requests("GET", listPath)).length;
    await page.goto(at("/more/message_center"));
    await waitForKey(page, row(2));
    expect((await requests("GET", listPath)).length).toBeGreaterThan(before);

    await page.goto(at("/more/message_center/details?context_id=ctx-welcome-1&sender_id=sender-support"));
    await page.getByText("Welcome aboard!").waitFor({ timeout: 15_000 });
    // The text is inset in its card.
    await settle(page);
    const card = await page.getByTestId("ReceivedMessageCardWidget.messageTitleLabel").evaluate((title) => {
      const box = title.closest("[style*='border-radius']")!.getBoundingClientRect();
      return box.left;
    });
    expect(
      (await textBox(page, "ReceivedMessageCardWidget.messageTitleLabel")).left - card,
    ).toBeGreaterThanOrEqual(16);
    expect((await requests("PATCH", welcome)).map((p) => JSON.parse(p.body))).toEqual([
      { clicked: false, hidden: false, read: true },
    ]);
  });

  it.each([
    ["a context id alone", "context_id=ctx-welcome-1"],
    ["the ids of two messages", "context_id=ctx-welcome-1&sender_id=sender-nuxel"],
  ])("opens only the list from a details link with %s", async (_case, query) => {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await page.goto(at(`/more/message_center/details?${query}`));
    await waitForKey(page, row(2));
    // A detail the link had opened would lie over the list, or beside the one opened now.
    await page.getByTestId(row(2)).click();
    const details = page.locator('[data-route-name="more:message_center_details"]');
    await details.getByText("Welcome aboard!").waitFor();
    expect(await details.count()).toBe(1);
    expect(await requests("PATCH", offer)).toEqual([]);
    expect(await requests("PATCH", welcome)).toEqual([]);
  });

  it("opens a message already read without marking it, and marks only the followed link", async () => {
    const page = browser.page();
    await openFromMore(page);
    await page.getByTestId(row(1)).click();
    const receipt = messagePath("sender-billing", "ctx-receipt-2");
    await page.getByTestId("ReceivedMessageCardWidget.callActionButton").click();
    await page.locator('[data-route-name="cta"]').waitFor({ timeout: 15_000 });
    expect((await requests("PATCH", receipt)).map((p) => JSON.parse(p.body))).toEqual([
      { clicked: true, hidden: false, read: true },
    ]);
  });

  it.each([
    ["a failed list", { status: 500 }, "Injected fault"],
    ["a malformed list", { malformed: true }, "Something went wrong. Please contact our support team"],
  ])("shows %s with the error bar over the drawn list", async (_case, fault, text) => {
    const page = browser.page();
    await openFromMore(page);
    await admin.injectFault({ path: listPath, method: "GET", ...fault });
    await page.getByTestId(row(1)).click();
    await page.getByText("Your receipt").first().waitFor();
    await page.goBack();
    await page.getByText(text).first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("MessageCenterListWidget.messageTitleLabel").count()).toBe(3);
  });

  it("closes a detail that cannot be read and shows the error on the list", async () => {
    const page = browser.page();
    await openFromMore(page);
    await admin.injectFault({ path: offer, method: "GET", status: 500 });
    await page.getByTestId(row(0)).click();
    await page.getByText("Injected fault").first().waitFor({ timeout: 15_000 });
    await page.locator('[data-route-name="more:message_center_details"]').waitFor({ state: "detached" });
    await waitForKey(page, row(2));
  });

  it("keeps the row of a dropped delete, with the error bar", async () => {
    const page = browser.page();
    await openFromMore(page);
    await admin.injectFault({ path: offer, method: "DELETE", drop: true });
    await page.getByTestId("MessageCenterListWidget-Delete-0").focus();
    await page.keyboard.press("Enter");
    await page.getByText("Network error").first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("MessageCenterListWidget.messageTitleLabel").count()).toBe(3);
  });
});
