/*
 * Walks through the contract screen, the insurance teaser, linking by number plate and refer a
 * friend, each test starting from a fresh sign-in and the More tab. Server answers are steered in
 * two ways: `browser.admin` injects faults and lists requests, while `browser.simulator.state` is
 * read and changed directly. Steps that expect something to be absent first wait for a sign that
 * the screen has loaded, because a count of 0 is also what an unfinished page gives.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The contract screen, the insurance teaser and refer a friend of the built app, against the simulator.

const tariffGroupPath = "/mps/api/v1/charging/tariff-group";

/**
 * Waits for the header, so that callers can click a row of the More tab straight away.
 */
async function openMore(page: Page): Promise<void> {
  await page.getByTestId("BottomNavigationBar.more").click();
  await waitForKey(page, "MoreWidget.header");
}

async function openContract(page: Page): Promise<void> {
  await openMore(page);
  await page.getByTestId("MoreContractWidget.ContractButton").click();
  await waitForKey(page, "ContractScreen", { timeout: 15_000 });
}

describe("the contract and refer a friend in the browser", () => {
  const browser = useBrowser();
  const signedIn = async () => {
    const page = browser.page();
    await signInAsDemo(page, browser.appUrl);
    return page;
  };

  it("NONE: the insurer row opens the teaser, whose Learn more shows the English insurer page in place of it", async () => {
    const page = await signedIn();
    await openContract(page);
    await page.getByText("Learn about our insurances").waitFor({ timeout: 15_000 });
    await page.getByText("Connect your insurance").waitFor();
    await page.getByTestId("CustomerContractScreen-ListTile").click();
    await waitForKey(page, "InsuranceTeaserWidget", { timeout: 10_000 });
    await page.getByTestId("InsuranceTeaserWidget-LearnMore-button").click();
    const frame = page.locator('[data-route-name="contract:insurance_info_web_view"] iframe');
    await frame.waitFor({ timeout: 10_000 });
    // The framed page may still be loading. Each attempt waits up to 5 seconds, and a failure or a
    // null text becomes an empty string, so the poll tries again instead of ending the test.
    await expect
      .poll(
        async () =>
          (await frame
            .contentFrame()
            .locator("h1")
            .textContent({ timeout: 5_000 })
            .catch(() => "")) ?? "",
      )
      .toBe("Yelbor car insurance");
    // The web view takes the teaser's place, so a single step back has to land on the contract
    // screen with no teaser over it.
    await page.getByTestId("InsuranceTeaserWidget").waitFor({ state: "detached" });
    await page.goBack();
    await page.locator('[data-route-name="contract:insurance_info_web_view"]').waitFor({ state: "detached" });
    await waitForKey(page, "ContractScreen");
    expect(await page.getByTestId("InsuranceTeaserWidget").count()).toBe(0);
  });

  it("connect: the plate links, the connected sheet follows and the requested state stays after a reload", async () => {
    const page = await signedIn();
    await openContract(page);
    await page.getByTestId("ContractWidget-Connect-button").click({ timeout: 15_000 });
    await waitForKey(page, "EnterPlateNumberScreen", { timeout: 10_000 });
    await page
      .getByTestId("EnterPlateNumberWidget-NumberPlate-textEditField")
      .locator("input")
      .fill("ZH 123456");
    await page.getByTestId("EnterPlateNumberWidget-Continue-button").click();
    await waitForKey(page, "CustomerAccountConnectedScreen", { timeout: 10_000 });
    await page.getByTestId("EnterPlateNumberScreen").waitFor({ state: "detached" });
    // Counts requests to the tariff-group path whatever their method. At least two are expected,
    // one for opening the screen and another after the plate is linked; more are allowed.
    const reads = async () =>
      (await browser.admin.recorded()).filter((r) => r.path === tariffGroupPath).length;
    await expect.poll(reads).toBeGreaterThanOrEqual(2);
    // Looks into the simulator's state, so the link is shown to have reached the server and not
    // just the screen.
    expect(browser.simulator.state.tariffGroups.get(demo.userId)).toBe("YELBOR_CUSTOMER_REQUESTED");
    // Behind the sheet the screen shows the requested state: no connect button.
    await page.getByTestId("ContractWidget-Connect-button").waitFor({ state: "detached", timeout: 10_000 });

    await page.reload();
    await page.getByTestId("HomeScreen").waitFor({ timeout: 20_000 });
    await openContract(page);
    // This label appears with the loaded contract, which gives the count of 0 below its meaning.
    await waitForKey(page, "CustomerContractScreen-Description5-label", { timeout: 15_000 });
    expect(await page.getByTestId("ContractWidget-Connect-button").count()).toBe(0);
  });

  it("a failed tariff-group read shows its text over an empty page; a dropped connection says Network error", async () => {
    const page = await signedIn();
    // Injected after the sign-in and before the screen is opened, so that the failure meets the
    // read made by the contract screen.
    await browser.admin.injectFault({ path: tariffGroupPath, status: 500 });
    await openContract(page);
    await page.getByRole("alert").first().waitFor({ timeout: 15_000 });
    await waitForKey(page, "ContractWidget");
    expect(await page.getByTestId("CustomerContractScreen-ListTile").count()).toBe(0);
    expect(await page.getByTestId("ContractWidget-Connect-button").count()).toBe(0);
    await page.goBack();
    await page.getByTestId("ContractScreen").waitFor({ state: "detached", timeout: 10_000 });

    // No `clearFaults` comes before this, so the step relies on the dropped connection taking
    // effect although a 500 was injected for the same path.
    await browser.admin.injectFault({ path: tariffGroupPath, drop: true });
    await page.getByTestId("MoreContractWidget.ContractButton").click();
    await page.getByText("Network error").first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("ContractWidget-Connect-button").count()).toBe(0);
  });

  it("refer a friend: the code to copy and share; the sixth code of the month is refused", async () => {
    const page = await signedIn();
    // The page reads and writes the clipboard below, which the browser may refuse without these
    // grants. They apply to an origin, hence the path is stripped from the app's URL.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: new URL(browser.appUrl).origin,
    });
    // The test's browser has no share sheet, so Share copies.
    await page.evaluate(() =>
      Object.defineProperty(navigator, "share", { value: undefined, configurable: true }),
    );
    await openMore(page);
    await page.getByTestId("MoreAccountScreen.ReferFriendCard").click();
    await page.getByText("Get a Referral Code").click({ timeout: 15_000 });
    await waitForKey(page, "ReferralCodeShareWidget", { timeout: 15_000 });
    const code = (await page.getByTestId("ReferralCodeShareWidget-Code-label").textContent()) ?? "";
    // Eight characters in all: `NX` and six capitals or digits.
    expect(code).toMatch(/^NX[A-Z0-9]{6}$/);
    // Comparing the whole list also proves that this is the one code the simulator holds, which
    // the count of five further down builds on.
    expect(browser.simulator.state.referralCodes.map((r) => r.code)).toEqual([code]);

    await page.getByTestId("ReferralCodeShareWidget-Copy-Clipboard-button").click();
    await page.getByText("Your referral code was copied to the clipboard").waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // Emptied first, or the code left there by Copy would pass the next check even if Share did
    // nothing.
    await page.evaluate(() => navigator.clipboard.writeText(""));
    await page.getByTestId("ReferralCodeShareWidget-Share-button").click();
    // `toContain`, because the shared text may hold more than the bare code.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(code);

    // Four more codes this month, then the first screen keeps the refusal's text.
    const now = new Date().toISOString();
    // The code made above and these four come to five, so the next request is the sixth. They
    // carry the demo user's id and the present time in order to count towards the same user and
    // month.
    for (let i = 0; i < 4; i++) {
      browser.simulator.state.referralCodes.push({
        id: `r${i}`,
        code: `NXSEED0${i}`,
        userId: demo.userId,
        at: now,
      });
    }
    await page.getByTestId("ReferralCodeShareWidget-Header-label").waitFor();
    await page.goBack();
    // The sheet has to be gone before the card behind it is clicked again.
    await page.getByTestId("ReferralCodeShareWidget").waitFor({ state: "detached", timeout: 10_000 });
    await page.getByTestId("MoreAccountScreen.ReferFriendCard").click();
    await page.getByText("Get a Referral Code").click({ timeout: 15_000 });
    await page
      .getByText("You have reached the maximum referrals for this month")
      .waitFor({ timeout: 10_000 });
    await waitForKey(page, "ReferFriendWidget");
    // The refusal leaves the user on the first screen: no share sheet opens without a code.
    expect(await page.getByTestId("ReferralCodeShareWidget").count()).toBe(0);
  });
});
