import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./chromium.ts";
import { devServerForSuite, reactStandIn } from "./dev-server.ts";
import { addVirtualAuthenticator } from "./virtual-authenticator.ts";

// The payment's biometric check on a test-only page, against Chromium's virtual platform authenticator: it
// verifies its user as told, as a fingerprint or the device PIN would.
describe("the biometric check before a payment in the browser", () => {
  const standIn = devServerForSuite(
    reactStandIn({
      root: new URL("./biometrics-stand-in/", import.meta.url),
      cacheName: "biometrics",
      proxy: {},
    }),
  );
  let browser: Browser | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** The page on a domain name: an address of digits is no relying party for Web Authentication. */
  async function openPage(address = (url: URL) => `http://localhost:${url.port}/`): Promise<Page> {
    if (browser === undefined) throw new Error("Chromium did not start");
    const page = await (await browser.newContext()).newPage();
    await page.goto(address(new URL(standIn.url())));
    await page.getByRole("button", { name: "Pay" }).waitFor();
    return page;
  }

  const credentialCount = async (session: CDPSession, authenticatorId: string) =>
    (await session.send("WebAuthn.getCredentials", { authenticatorId })).credentials.length;

  async function pay(page: Page, count: number): Promise<string[]> {
    await page.getByRole("button", { name: "Pay" }).click();
    const results = page.getByTestId("stand-in-results").locator("li");
    await expect.poll(() => results.count(), { timeout: 15_000 }).toBe(count);
    return results.allTextContents();
  }

  const allowed = JSON.stringify({ allowed: true, failureText: "" });
  const refused = JSON.stringify({ allowed: false, failureText: "Authorisation failed. Please try again." });

  it("makes the app's credential on the first payment and confirms the user with it afterwards", async () => {
    const page = await openPage();
    const { session, authenticatorId } = await addVirtualAuthenticator(page, true);
    expect(await pay(page, 1)).toEqual([allowed]);
    expect(await credentialCount(session, authenticatorId)).toBe(1);
    expect(await pay(page, 2)).toEqual([allowed, allowed]);
    // The second prompt asked for the same credential instead of making another.
    expect(await credentialCount(session, authenticatorId)).toBe(1);
    // A user the authenticator does not verify is refused with its text; the offer to set the key up again,
    // which the browser cannot tell from a lost key, is declined (a page's dialogs are dismissed).
    await session.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: false });
    expect(await pay(page, 3)).toEqual([allowed, allowed, refused]);
    await page.context().close();
  });

  it("sets a removed key up again with the user's consent, and keeps one that is still there", async () => {
    const page = await openPage();
    const { session, authenticatorId } = await addVirtualAuthenticator(page, true);
    expect(await pay(page, 1)).toEqual([allowed]);
    await session.send("WebAuthn.clearCredentials", { authenticatorId });
    const questions: string[] = [];
    page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    expect(await pay(page, 2)).toEqual([allowed, allowed]);
    expect(questions).toHaveLength(1);
    expect(await credentialCount(session, authenticatorId)).toBe(1);
    expect(await pay(page, 3)).toEqual([allowed, allowed, allowed]);
    expect(questions).toHaveLength(1);

    // Refused while the key is there: setting up again finds it and keeps it.
    await session.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: false });
    expect(await pay(page, 4)).toEqual([allowed, allowed, allowed, refused]);
    expect(await credentialCount(session, authenticatorId)).toBe(1);
    await page.context().close();
  });

  it("lets the payment go on without a prompt where the device cannot verify its user", async () => {
    const page = await openPage();
    expect(await pay(page, 1)).toEqual([allowed]);
    await page.context().close();
  });

  it("lets the payment go on without a prompt on an address of digits, where no prompt can run", async () => {
    const page = await openPage((url) => url.href);
    const { session, authenticatorId } = await addVirtualAuthenticator(page, true);
    expect(await pay(page, 1)).toEqual([allowed]);
    expect(await credentialCount(session, authenticatorId)).toBe(0);
    await page.context().close();
  });
});
