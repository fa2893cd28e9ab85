import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";
import {
  type VirtualAuthenticator as Authenticator,
  addVirtualAuthenticator,
} from "./virtual-authenticator.ts";

// The device's passkey before a fuelling starts in the built app, against Chromium's virtual platform
// authenticator, as the demo user 20 m from Bern Wankdorf. The app is opened on a domain name: on an address of
// digits it skips the prompt, where no prompt can run.

const fuelLink = "/fuel?station_id=st-bern-wankdorf&lat=46.9633&lng=7.4647&fv_provider_id=NUXEL";
const startPath = "/mps/api/v1/fuelling/transaction/start";
const setUpAgain =
  "The payment could not be confirmed with this device's passkey. It may have been removed: set it up again?";
const notConfirmed = "Authorisation failed. Please try again.";

describe("a lost or refused passkey before a fuelling starts", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);
  const at = (path: string) => `http://localhost:${new URL(browser.appUrl).port}${path}`;
  const starts = async () => (await browser.admin.recorded()).filter((r) => r.path === startPath);
  const storedKey = async (page: Page) =>
    (await browser.stores.readPreferences(page)).biometric_credential_id;
  const question = (page: Page) => page.getByTestId("confirmation_dialog");
  const snackBar = (page: Page) => page.locator('[popover] :is([role="status"], [role="alert"])').first();

  /** Signed in on the domain name, an authenticator in the page that verifies its user as told. */
  async function signedIn(isUserVerified: boolean): Promise<{ page: Page; authenticator: Authenticator }> {
    const page = browser.page();
    page.setDefaultTimeout(20_000);
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 46.96348, longitude: 7.4647, accuracy: 15 });
    await transactions.setMode("manual");
    const authenticator = await addVirtualAuthenticator(page, isUserVerified);
    await signInAsDemo(page, at("/"));
    return { page, authenticator };
  }

  /** The authenticator's keys, in the base64url form the app stores them in (CDP gives plain base64). */
  const credentialIds = async ({ session, authenticatorId }: Authenticator) =>
    (await session.send("WebAuthn.getCredentials", { authenticatorId })).credentials.map((c) =>
      c.credentialId.replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/, ""),
    );

  /** Opens the fuel sheet and taps pay for pump 2. */
  async function pay(page: Page): Promise<void> {
    await page.goto(at(fuelLink));
    await waitForKey(page, "ProductSelectionWidget");
    await page.getByTestId("FuelSelection-FuelPointListView-AppCard").getByTestId("2").click();
    const button = page.getByTestId("AuthorizationPaymentWidget-Authorize-button");
    await expect.poll(() => button.textContent()).toBe("Pay - Pump 2");
    await button.click();
  }

  /** A first payment that makes the app's key, its fuelling then paid, so that the pump is free again. */
  async function paidOnceWithNewKey(page: Page, authenticator: Authenticator): Promise<string> {
    await pay(page);
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label");
    // The prompt ran: the key is on the authenticator and its id in the app's preferences.
    const ids = await credentialIds(authenticator);
    expect(ids).toHaveLength(1);
    const key = await storedKey(page);
    expect(key).toBe(ids[0]);
    expect(await starts()).toHaveLength(1);
    const [fuelling] = await transactions.list();
    if (fuelling === undefined) throw new Error("the first start made no fuelling");
    await transactions.update(fuelling.id, { status: "TRANSACTION_PAYED", quantity: "20.0", amount: 40.0 });
    await waitForKey(page, "FuellingSuccessWidget-SuccessMessage-label");
    return String(key);
  }

  it("asks to set a removed passkey up again and, once the user says yes, makes a new one and starts", async () => {
    const { page, authenticator } = await signedIn(true);
    const firstKey = await paidOnceWithNewKey(page, authenticator);
    await authenticator.session.send("WebAuthn.clearCredentials", {
      authenticatorId: authenticator.authenticatorId,
    });

    await pay(page);
    await question(page).waitFor();
    expect(await question(page).textContent()).toBe(setUpAgain);
    // Nothing starts while the question is open.
    expect(await starts()).toHaveLength(1);
    await page.getByTestId("confirmation_dialog.yes").click();
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label");
    const sent = await starts();
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1]?.body ?? "{}")).toMatchObject({
      station_id: "st-bern-wankdorf",
      point_id: "2",
    });
    // The new key replaced the lost one, on the authenticator and in the app.
    const ids = await credentialIds(authenticator);
    expect(ids).toHaveLength(1);
    const newKey = await storedKey(page);
    expect(newKey).toBe(ids[0]);
    expect(newKey).not.toBe(firstKey);
  }, 120_000);

  // The browser answers a cancelled prompt of the stored key as it answers a lost key, so the question comes
  // there too; either answer ends in the text, and the key that is still there stays.
  it.each([
    { name: "no question before the first key", storedBefore: false, reply: undefined },
    { name: "the offer to set it up again closed", storedBefore: true, reply: "close" },
    { name: "the offer to set it up again accepted", storedBefore: true, reply: "yes" },
  ] as const)(
    "a cancelled prompt shows its text and starts nothing: $name",
    async ({ storedBefore, reply }) => {
      const { page, authenticator } = await signedIn(true);
      const keyBefore = storedBefore ? await paidOnceWithNewKey(page, authenticator) : undefined;
      const startsBefore = (await starts()).length;
      await authenticator.session.send("WebAuthn.setUserVerified", {
        authenticatorId: authenticator.authenticatorId,
        isUserVerified: false,
      });

      await pay(page);
      if (reply !== undefined) {
        await question(page).waitFor();
        expect(await question(page).textContent()).toBe(setUpAgain);
        if (reply === "yes") await page.getByTestId("confirmation_dialog.yes").click();
        else await question(page).getByRole("button", { name: "Close" }).click();
      }
      await snackBar(page).waitFor();
      expect(await snackBar(page).textContent()).toContain(notConfirmed);
      await question(page).waitFor({ state: "detached" });
      await waitForKey(page, "ProductSelectionWidget");
      expect(await page.getByTestId("FuellingLoadingWidget-LoadingMessage-label").count()).toBe(0);
      expect(await starts()).toHaveLength(startsBefore);
      expect(await credentialIds(authenticator)).toHaveLength(storedBefore ? 1 : 0);
      expect(await storedKey(page)).toBe(keyBefore);
    },
    120_000,
  );
});
