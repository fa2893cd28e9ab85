import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { expectHomeShell, signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// A charge running at Zürich HB, opened from its station's link on a fresh page: the screen shows that it
// charges from its read, before any status list has come (the lists are held back here).

const link =
  "/charge_point?station_id=st-zurich-hb&fv_provider_id=NUXEL&show_feedback_view=false&require_payment_method=true";
const statusesPath = "/mps/api/v2/charging/transaction/statuses";

describe("a running charge opened again in the browser", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);

  it("shows Charging Now within a second of the screen, while the status lists are still on their way", async () => {
    const page = browser.page();
    await transactions.setMode("manual");
    const charge = await transactions.create({
      kind: "charging",
      stationId: "st-zurich-hb",
      pointId: "CH*NXL*E1001*1",
    });
    await transactions.update(charge.id, { status: "IN_PROGRESS" });
    await signInAsDemo(page, `${browser.appUrl}/`);
    await browser.admin.injectFault({ path: statusesPath, delayMs: 20_000 });

    await page.reload();
    await expectHomeShell(page);
    await page.goto(`${browser.appUrl}${link}`);
    await waitForKey(page, "FillingWidget", { timeout: 20_000 });
    const label = page.getByTestId("ChargingLoadingWidget-ChargingTimeTitle-label").first();
    await expect.poll(() => label.textContent(), { timeout: 1_000, interval: 50 }).toBe("Charging Now -  ");
  }, 90_000);
});
