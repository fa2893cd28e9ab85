/*
 * Checks how the fuelling screen follows a transaction that the harness moves from status to
 * status. The set-up creates the transaction in the simulator, stores the matching pending record
 * in the browser and reloads, so the app finds the fuelling by itself and offers it in a notice.
 * Tests then change the status, break the status path or cancel, and watch both the screen and the
 * record. The record has to last while the fuelling runs and be emptied once it is paid or
 * cancelled.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { type SimulatedTransaction, simulatorTransactions } from "./simulator-transactions.ts";

// A fuelling the harness started for the demo user at pump 3 of Bern Wankdorf, its record stored as the fuel
// selection stores it, and the fuelling screen opened again through the home shell's notice after a reload.
const station = {
  id: "st-bern-wankdorf",
  name: "Nuxel Bern Wankdorf",
  address: "Papiermühlestrasse 1",
  city: "Bern",
};

describe("the fuelling screen against the simulator", () => {
  const browser = useBrowser();
  const transactions = simulatorTransactions(browser.simulatorUrl);

  const statusPath = (id: string) => `/mps/api/v1/fuelling/transaction/${id}`;
  // Read from the browser's stored preferences at each call. An ended fuelling leaves an empty
  // string here.
  const record = async (page: Page) => (await browser.stores.readPreferences(page)).pending_fuelling_data;

  // The order matters. Manual mode is set before the transaction is made, so its status moves when
  // a test updates it. The record needs the new transaction's id and is stored after sign-in, and
  // the reload then makes the app read it at start-up.
  async function startedFuelling(): Promise<{ page: Page; fuel: SimulatedTransaction }> {
    const page = browser.page();
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 46.9633, longitude: 7.4647, accuracy: 20 });
    await transactions.setMode("manual");
    const fuel = await transactions.create({ kind: "fuelling", stationId: station.id, pointId: "3" });
    await signInAsDemo(page, browser.appUrl);
    await browser.stores.storePendingFuel(page, {
      providerType: "FV",
      currency: "CHF",
      fuelStationName: station.name,
      paymentCardType: "VIS",
      pointId: "3",
      selectedFuelAmount: 50,
      fuelStationAddress: station.address,
      fuelStationCity: station.city,
      fuelStationId: station.id,
      transactionId: fuel.id,
    });
    await page.reload();
    await openThroughNotice(page);
    return { page, fuel };
  }

  // Used after each reload, since a reload leaves the fuelling screen. The notice text proves that
  // the stored record was read, with pump 3 in it.
  async function openThroughNotice(page: Page): Promise<void> {
    const notice = page.getByTestId("PendingFuelNotice-button");
    await notice.waitFor({ timeout: 15_000 });
    expect(await notice.textContent()).toBe("You can now fuel at pump 3");
    await notice.click();
    await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 10_000 });
  }

  // Accepts both transaction/start and transactions/start, and the end anchor keeps out longer
  // paths.
  const startPath = /transactions?\/start$/;
  const stopPath = /\/stop$/;
  const starts = async () =>
    (await browser.admin.recorded()).filter((request) => startPath.test(request.path));
  const stops = async () => (await browser.admin.recorded()).filter((request) => stopPath.test(request.path));

  // Other tests expect an empty list of starts or stops, and a wrong pattern would give that as
  // well. Matching sample paths here keeps those checks from passing for nothing.
  it("looks for start and stop requests by the paths the app would send them to", () => {
    expect("/mps/api/v1/fuelling/transaction/start").toMatch(startPath);
    expect("/fs/v1/provisionings/p-1/transactions/ft-0001/stop").toMatch(stopPath);
    expect("/mps/api/v1/fuelling/transaction/ft-0001").not.toMatch(stopPath);
  });

  it("comes back after a reload and ends paid with its receipt", async () => {
    const { page, fuel } = await startedFuelling();
    await transactions.update(fuel.id, { status: "TRANSACTION_AUTHORIZED" });
    // Reloaded in the middle of the fuelling, so the screen has to be rebuilt from the record and
    // the simulator's status.
    await page.reload();
    await openThroughNotice(page);
    expect(await page.getByTestId("FillingWidget-FuelStationAddress-label").textContent()).toBe(
      "Papiermühlestrasse 1, Bern",
    );
    await transactions.update(fuel.id, { status: "TRANSACTION_PAYED", quantity: "23.5", amount: 45.0 });
    await waitForKey(page, "FuellingSuccessWidget-SuccessMessage-label", { timeout: 10_000 });
    expect(await page.getByTestId("FuellingSuccessWidget-SuccessMessage-label").textContent()).toBe(
      "Fueling done",
    );
    // The amount 45.0 is plain 45 as a number, so the decimal in the text comes from the app's
    // formatting.
    expect(await page.getByTestId("FuellingSuccessWidget-SuccessFueling-label").textContent()).toBe(
      "23.5 L - 45.0 CHF",
    );
    // Polled because the record may be emptied a moment after the success message appears.
    await expect.poll(() => record(page)).toBe("");
    // The harness created the transaction directly, so a start here could only come from the app
    // wrongly beginning a second fuelling.
    expect(await starts()).toEqual([]);
    await page.getByTestId("FuellingSuccessFooterWidget-Receipt-button").click();
    await waitForKey(page, "ReceiptScreen", { timeout: 10_000 });
  });

  it("stays running through a failing status path, with the connection hint, until the fault clears", async () => {
    const { page, fuel } = await startedFuelling();
    await transactions.update(fuel.id, { status: "TRANSACTION_AUTHORIZED" });
    const path = statusPath(fuel.id);
    // Three ways to fail: an error status, an unreadable body and a cut connection. The 3.5 s
    // after each, 10.5 s in total, let the screen meet them while it asks for the status.
    for (const fault of [{ status: 503 }, { malformed: true }, { drop: true }]) {
      await browser.admin.injectFault({ path, method: "GET", ...fault });
      await page.waitForTimeout(3_500);
    }
    await waitForKey(page, "FuellingLoadingWidget-ConnectionHint-label", { timeout: 10_000 });
    expect(await page.getByTestId("FuellingLoadingWidget-ConnectionHint-label").textContent()).toBe(
      "No connection. Please check your internet connection.",
    );
    expect(await page.getByTestId("FuellingLoadingFooterWidget-Cancel-button").isVisible()).toBe(true);
    // A lost connection says nothing about the fuelling itself, so the record must still hold the
    // id. Emptied here, it would leave the user no way back after a reload.
    expect(await record(page)).toContain(fuel.id);
    await browser.admin.clearFaults();
    await waitForKey(page, "FuellingLoadingWidget-ConnectionHint-label", {
      state: "detached",
      timeout: 10_000,
    });
    // The payment is reported after the hint has gone, which shows that the screen kept asking for
    // the status through the faults.
    await transactions.update(fuel.id, { status: "TRANSACTION_PAYED", quantity: "23.5", amount: 45.0 });
    await waitForKey(page, "FuellingSuccessWidget-SuccessFueling-label", { timeout: 10_000 });
    await expect.poll(() => record(page)).toBe("");
  });

  it("cancel closes the screen, empties the record and sends no stop", async () => {
    const { page, fuel } = await startedFuelling();
    await transactions.update(fuel.id, { status: "TRANSACTION_AUTHORIZED" });
    await page.getByTestId("FuellingLoadingFooterWidget-Cancel-button").click();
    await waitForKey(page, "FillingWidget", { state: "detached", timeout: 5_000 });
    await expect.poll(() => record(page)).toBe("");
    // The notice depends on the stored record, so it must go too; otherwise it would lead back to
    // a fuelling the user has left.
    await waitForKey(page, "PendingFuelNotice-button", { state: "detached", timeout: 5_000 });
    // Checked last, after the screen, record and notice have settled, so a stop sent while closing
    // would be in the list.
    expect(await stops()).toEqual([]);
  });
});
