import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo } from "./sign-in-steps.ts";

// The voucher screen of the built app against the simulator: the demo redeems codes on the mobile platform.

const list = "/mps/api/v1/user/vouchers/tenants/YELBOR";
const redeemPath = (code: string) => `/mps/api/v1/user/vouchers/codes/${code}/tenants/YELBOR`;

describe("the vouchers in the browser", () => {
  const browser = useBrowser();
  const admin = browser.admin;
  const at = (path: string) => `${browser.appUrl}${path}`;

  async function openVouchers(page: Page): Promise<void> {
    await page.goto(at("/more/vouchers"));
    await page.getByTestId("voucherWidget-Redeem-button").waitFor({ timeout: 15_000 });
  }

  async function signedInAtVouchers(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await openVouchers(page);
    return page;
  }

  async function redeem(page: Page, code: string): Promise<void> {
    await page.getByTestId("VoucherWidget-VoucherCode-textEditField").getByRole("textbox").fill(code);
    await page.getByTestId("voucherWidget-Redeem-button").click();
  }

  const listReads = async () =>
    (await admin.recorded()).filter((r) => r.method === "GET" && r.path === list).length;

  it("redeems a code, shows it activated, lists it after back and keeps it across a reload", async () => {
    const page = await signedInAtVouchers();
    expect(await page.getByText("WELCOME10").count()).toBe(1);
    await redeem(page, "AB12");
    await page.getByText("Your voucher has been activated").waitFor();
    expect(await page.getByTestId("VoucherActivatedWidget-Success-message1-label").textContent()).toBe(
      "You received a voucher of 12.50 CHF.",
    );
    // The code's expiry counts from the day the simulator was seeded.
    const [year, month, day] = (browser.simulator.state.vouchers.codeOf("AB12")?.expiration_date ?? "").split(
      "-",
    );
    expect(await page.getByTestId("VoucherActivatedWidget-Success-message2-label").textContent()).toBe(
      `It is valid until ${day}.${month}.${year}`,
    );

    await page.getByTestId("VoucherWidget-Close-button").click();
    await page.getByText("AB12").waitFor();
    expect(await page.getByTestId("VoucherWidget-TotalBalance-label").textContent()).toBe(
      "Remaining BalanceCHF 16.50",
    );
    expect(await page.getByText("CHF 12.50", { exact: true }).count()).toBe(1);

    await page.reload();
    await openVouchers(page);
    await page.getByText("AB12").waitFor();
  });

  it("opens the non-stackable sheet for a code that cannot be combined, and reloads the list when it closes", async () => {
    const page = await signedInAtVouchers();
    await redeem(page, "NOCOMBO50");
    const sheet = page.getByTestId("NonStackableVoucherErrorWidget");
    await sheet.waitFor();
    const before = await listReads();
    await sheet.getByTestId("NonStackableVoucherErrorWidget-Close-primaryButton").click();
    await sheet.waitFor({ state: "detached" });
    await expect.poll(listReads).toBe(before + 1);
    await page.getByText("WELCOME10").waitFor();
  });

  it("names an unknown code", async () => {
    const page = await signedInAtVouchers();
    await redeem(page, "ZZ99");
    await page.getByText("Voucher code not found").waitFor();
    await page.getByText("WELCOME10").waitFor();
  });

  it("says that a code the demo redeemed before was already redeemed, here and on My coupons", async () => {
    const page = await signedInAtVouchers();
    await redeem(page, "WELCOME10");
    await page.getByText("Voucher code was already redeemed").waitFor();
    expect(await page.getByText("Voucher code not found").count()).toBe(0);

    await page.goto(at("/more/my_coupons"));
    await page.getByTestId("MyCouponsWidget-EnterCode-button").click({ timeout: 15_000 });
    await page
      .getByTestId("ActivateCouponCodeWidget-Code-textEditField")
      .getByRole("textbox")
      .fill("WELCOME10");
    await page.getByTestId("ActivateCouponCodeWidget-Activate-button").click();
    await page.getByText("Voucher code was already redeemed").waitFor();
  });

  it("shows a failed redemption's text and the list again", async () => {
    const page = await signedInAtVouchers();
    await admin.injectFault({
      path: redeemPath("AB12"),
      method: "POST",
      status: 500,
      contentType: "application/json",
      body: JSON.stringify({
        statusCode: 500,
        error: "Internal Server Error",
        message: "Vouchers are unavailable",
      }),
    });
    await redeem(page, "AB12");
    await page.getByText("Vouchers are unavailable").waitFor();
    await page.getByText("WELCOME10").waitFor();
    expect(await page.getByText("AB12").count()).toBe(0);
  });

  // Each told as what it is: an answer that cannot be read, or the connection.
  it.each([
    ["a malformed list", { malformed: true }, "Please contact our support team"],
    ["a dropped connection", { drop: true }, "Network error"],
  ])(
    "shows %s in its text over an empty body, with no spinner left",
    { timeout: 60_000 },
    async (_case, fault, text) => {
      const page = browser.page();
      await signInAsDemo(page, at("/"));
      await admin.injectFault({ path: list, method: "GET", ...fault });
      await page.goto(at("/more/vouchers"));
      await page.getByText(text, { exact: false }).first().waitFor({ timeout: 15_000 });
      await page.getByTestId("VoucherWidget-Offset-Widget").waitFor({ state: "attached" });
      expect(await page.getByTestId("VoucherWidget-Loading-circularProgressIndicator").count()).toBe(0);
    },
  );
});
