import type { Locator, Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { markers } from "./dashboard-map-steps.ts";
import { useBrowser } from "./fixtures.ts";
import { expectHomeShell, signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { simulatorTransactions } from "./simulator-transactions.ts";

// Each read of the main road answered badly through the simulator's faults, in the built app: the screen says
// so in a clear text within the time-out, and once the fault is gone the retry or the next poll brings the
// content back. The page's clock is moved past the time-out and the poll periods instead of waiting them out.

const httpTimeoutMs = 30_000;
const nearZurichHB = { latitude: 47.3781, longitude: 8.5405, accuracy: 15 };
const nearBernWankdorf = { latitude: 46.96348, longitude: 7.4647, accuracy: 15 };
const chargeLink =
  "/charge_point?station_id=st-zurich-hb&fv_provider_id=NUXEL&show_feedback_view=false&require_payment_method=true";
const fuelLink = "/fuel?station_id=st-bern-wankdorf&lat=46.9633&lng=7.4647&fv_provider_id=NUXEL";

/** The bodies of one read that are wrong in what they hold; the five other answers are the same for all. */
interface WrongBodies {
  readonly wrongTypes: string;
  readonly missingKeys: string;
  /** An array where the read expects an object, or an object where it expects an array. */
  readonly wrongShape: string;
}

/** What failed: the server answered with what the app cannot read, or no answer came. */
type FaultKind = "answer" | "connection";

type BadAnswer = readonly [
  name: string,
  kind: FaultKind,
  fault: (bodies: WrongBodies) => Record<string, unknown>,
];

const json = (body: string) => ({ status: 200, body });
const badAnswers: readonly BadAnswer[] = [
  ["wrong types", "answer", (b) => json(b.wrongTypes)],
  ["missing keys", "answer", (b) => json(b.missingKeys)],
  ["an empty object", "answer", () => json("{}")],
  ["the wrong shape", "answer", (b) => json(b.wrongShape)],
  [
    "an HTML 502",
    "answer",
    () => ({
      status: 502,
      contentType: "text/html",
      body: "<html><body><h1>502 Bad Gateway</h1></body></html>",
    }),
  ],
  ["a malformed body", "answer", () => ({ malformed: true })],
  ["a 500", "answer", () => ({ status: 500 })],
  ["a dropped connection", "connection", () => ({ drop: true })],
  ["a delay past the time-out", "connection", () => ({ delayMs: 60_000 })],
];

// The texts that speak of the connection, and those of an answer that cannot be read (the back end's own
// message of a 500 among them).
const connectionText = /Network error|No connection|internet connection/i;
const answerText = /contact our support team|Injected fault/;

/**
 * Whether the shown text tells the fault as what it is: never an answer as the connection, nor the connection
 * as an answer; a read whose text names the kind (`tellsKind`) names the right one.
 */
function toldAs(kind: FaultKind, text: string, tellsKind: boolean): boolean {
  const other = kind === "answer" ? connectionText : answerText;
  const own = kind === "answer" ? answerText : connectionText;
  return !other.test(text) && (!tellsKind || own.test(text));
}

/**
 * The live region or alert dialog that holds the element, so that a screen reader announces its text; a sheet
 * or a page shown as a plain dialog announces nothing of what appears inside it later.
 */
const announcingXPath = ["alert", "status", "alertdialog"].map((role) => `@role="${role}"`).join(" or ");
const isDelay = (answer: string) => answer.startsWith("a delay");

/** What a page must never show of a bad answer: "undefined", "NaN", an object's name or raw JSON. */
const garbled = (text: string) => text.match(/undefined|NaN|\[object |\{"|"\w+":/g) ?? [];

/** What a case knows of its page once the screen is open. */
interface Opened {
  readonly page: Page;
  /** The transaction a screen follows, when it follows one. */
  readonly transactionId?: string;
}

interface Read {
  readonly name: string;
  /** A one-off read fails as the screen opens; a polled one after the screen showed its first answer. */
  readonly polled: boolean;
  readonly path: (opened: Opened) => string;
  readonly bodies: (opened: Opened) => WrongBodies;
  /** Signs in and opens the screen; `beforeRead` runs at the moment the fault must be in place. */
  readonly open: (page: Page, beforeRead: (transactionId?: string) => Promise<void>) => Promise<Opened>;
  /** How far the page's clock moves at a time: one poll period, or past the time-out. */
  readonly step: (delay: boolean) => number;
  /** The clear text that the failure shows. */
  readonly text: (page: Page) => Locator;
  /** Whether that text names what failed (the connection or the answer), or only that the read failed. */
  readonly tellsKind: boolean;
  /** No list or card drawn from the bad answer. */
  readonly nothingDrawn: (page: Page) => Promise<void>;
  /** After the fault is gone: the retry or the next poll, then the content. */
  readonly recover: (page: Page) => Promise<void>;
  /** The answers that the read's back end takes as a good one (an empty list), which no failure follows. */
  readonly goodAnswers?: readonly string[];
}

/**
 * The table's cases of the named reads, in the calling file's own browser and simulator; the table is split
 * over a few files so that they run side by side. `withOthers` adds the cases that are no read of the table.
 */
export function badAnswersOf(readNames: readonly string[], { withOthers = false } = {}): void {
  describe(`bad answers on the main road in the browser: ${readNames.join(", ")}`, () => {
    const browser = useBrowser();
    const transactions = simulatorTransactions(browser.simulatorUrl);
    const at = (path: string) => `${browser.appUrl}${path}`;

    async function signedIn(page: Page, position?: typeof nearZurichHB): Promise<void> {
      await page.clock.install();
      if (position !== undefined) {
        await page.context().grantPermissions(["geolocation"], { origin: new URL(browser.appUrl).origin });
        await page.context().setGeolocation(position);
      }
      await signInAsDemo(page, at("/"));
    }

    /** A charge of the demo user at Zürich HB, in this status, that moves only when a test moves it. */
    async function chargeIn(status: "PREPARING" | "IN_PROGRESS") {
      await transactions.setMode("manual");
      return transactions.create({
        kind: "charging",
        stationId: "st-zurich-hb",
        pointId: "CH*NXL*E1001*1",
        status,
      });
    }

    /** The polled charging statuses, read by the charging screen and the dashboard's card alike. */
    const chargingStatuses = {
      polled: true,
      path: () => "/mps/api/v2/charging/transaction/statuses",
      bodies: ({ transactionId }: Opened) => ({
        wrongTypes: JSON.stringify([{ transaction_id: transactionId, status: 3 }]),
        missingKeys: JSON.stringify([{ transaction_id: transactionId, station_id: "st-zurich-hb" }]),
        wrongShape: JSON.stringify({ statuses: [] }),
      }),
      step: (delay: boolean) => (delay ? httpTimeoutMs + 1_000 : 10_500),
      tellsKind: true,
    } as const;

    /** A read's `open`: signed in, the fault placed, then the screen of the More tab's row. */
    const fromMoreRow =
      (rowKey: string): Read["open"] =>
      async (page, beforeRead) => {
        await signedIn(page);
        await beforeRead();
        await page.getByTestId("BottomNavigationBar.more").click();
        await waitForKey(page, "MoreWidget.header", { timeout: 15_000 });
        await page.getByTestId(rowKey).click();
        return { page };
      };

    /** The rows of a list come back, none of them blank. */
    async function rowsShown(page: Page, labelKey: string): Promise<void> {
      const labels = page.getByTestId(labelKey);
      await labels.first().waitFor({ timeout: 15_000 });
      expect((await labels.allTextContents()).filter((label) => label.trim() === "")).toEqual([]);
    }

    /**
     * The charging screen of a charge in this status, opened from the dashboard: its poll hint while the
     * statuses fail, then the label of the status once they come again.
     */
    function chargingScreenRead(
      name: string,
      status: "PREPARING" | "IN_PROGRESS",
      label: string,
      openScreen: (page: Page) => Promise<unknown>,
    ): Read {
      const hint = (page: Page) => page.getByTestId("ChargingLoadingWidget-ConnectionHint-label");
      return {
        name,
        ...chargingStatuses,
        open: async (page, beforeRead) => {
          const charge = await chargeIn(status);
          await signedIn(page, nearZurichHB);
          await openScreen(page);
          await waitForKey(page, "FillingWidget", { timeout: 20_000 });
          await beforeRead();
          return { page, transactionId: charge.id };
        },
        text: hint,
        nothingDrawn: async (page) => {
          expect(await page.getByTestId("ChargingEndWidget-Title-label").count()).toBe(0);
        },
        recover: async (page) => {
          await stepUntil(page, hint(page), 10_500, true);
          await expect
            .poll(() => page.getByTestId("ChargingLoadingWidget-ChargingTimeTitle-label").textContent())
            .toBe(label);
        },
      };
    }

    /** Moves the page's clock a step at a time until the element shows (or, with `gone`, has gone). */
    async function stepUntil(page: Page, target: Locator, step: number, gone = false): Promise<void> {
      const state = gone ? "detached" : "visible";
      for (let moves = 0; moves < 8; moves++) {
        if (
          await target.waitFor({ state, timeout: 2_500 }).then(
            () => true,
            () => false,
          )
        )
          return;
        await page.clock.fastForward(step);
      }
      await target.waitFor({ state, timeout: 5_000 });
    }

    /** The page's requests to `path` from now on that have not ended yet. */
    function underWay(page: Page, path: string): ReadonlySet<Request> {
      const open = new Set<Request>();
      page.on("request", (request) => {
        if (new URL(request.url()).pathname === path) open.add(request);
      });
      const ended = (request: Request) => open.delete(request);
      page.on("requestfinished", ended);
      page.on("requestfailed", ended);
      return open;
    }

    /**
     * Moves the page's clock past the time-out of the requests still held back by a delay: only their time-out
     * ends them, and a retry may wait behind them (the user is read one request at a time).
     */
    async function endHeldRequests(page: Page, open: ReadonlySet<Request>, step: number): Promise<void> {
      const held = [...open];
      const ended = () => held.every((request) => !open.has(request));
      if (ended()) return;
      await page.clock.fastForward(step);
      await expect.poll(ended, { timeout: 10_000 }).toBe(true);
    }

    const reads: readonly Read[] = [
      {
        name: "the dashboard's stations",
        polled: false,
        path: () => "/mps/api/v1/charging/pois",
        bodies: () => ({
          wrongTypes: JSON.stringify({
            pois_data: [{ owner_id: 7, category: ["charging"], position: "Bern" }],
          }),
          missingKeys: JSON.stringify({ pois_data: [{ owner_id: "nuxel" }, { category: "charging" }] }),
          wrongShape: "[]",
        }),
        open: async (page, beforeRead) => {
          await beforeRead();
          await signedIn(page);
          return { page };
        },
        step: () => httpTimeoutMs + 1_000,
        text: (page) => page.getByTestId("PoisErrorWidget-label"),
        tellsKind: false,
        nothingDrawn: async (page) => expect(await markers(page).count()).toBe(0),
        recover: async (page) => {
          await page.getByTestId("PoisErrorWidget-retry-button").click();
          await expect.poll(() => markers(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
          await waitForKey(page, "PoisErrorWidget", { state: "detached" });
        },
      },
      {
        name: "the check of the stored sign-in at start",
        polled: false,
        path: () => "/mps/api/v1/user/authenticated",
        bodies: () => ({
          wrongTypes: JSON.stringify({ locale: 5, tovil_id: "demo" }),
          missingKeys: JSON.stringify({ tovil_id: ["demo"] }),
          wrongShape: "[]",
        }),
        open: async (page, beforeRead) => {
          await signedIn(page);
          await beforeRead();
          await page.reload();
          return { page };
        },
        step: () => httpTimeoutMs + 1_000,
        text: (page) => page.getByTestId("TokenCheckFailedScreen").locator("p, span").first(),
        tellsKind: true,
        nothingDrawn: async (page) => {
          expect(await page.getByTestId("LoginView-userName-TextField").count()).toBe(0);
        },
        recover: async (page) => {
          await page.getByTestId("RefreshWidget.refreshButton").click();
          await expectHomeShell(page);
        },
      },
      {
        name: "the closest charging stations",
        polled: false,
        path: () => "/mps/api/v1/charging/pois/closest",
        bodies: () => ({
          wrongTypes: JSON.stringify([{ id: 7, name: ["Zürich HB"], distance: "near" }]),
          missingKeys: JSON.stringify([{ id: "st-zurich-hb" }]),
          wrongShape: JSON.stringify({ stations: [] }),
        }),
        open: async (page, beforeRead) => {
          await beforeRead();
          await signedIn(page, nearZurichHB);
          return { page };
        },
        step: () => httpTimeoutMs + 1_000,
        text: (page) => page.getByTestId("ClosestChargingStationSheet-error-heading-label"),
        tellsKind: false,
        nothingDrawn: async (page) =>
          expect(await page.getByTestId("ClosestChargingStationSheet").count()).toBe(0),
        recover: async (page) => {
          await page.getByTestId("ClosestChargingStationSheet-error-heading-retry-button").click();
          await waitForKey(page, "ClosestChargingStationSheet-header", { timeout: 15_000 });
          expect(await page.getByTestId("ClosestChargingStationSheet-error").count()).toBe(0);
        },
      },
      {
        name: "the receipts",
        polled: false,
        path: () => "/mps/api/v1/user/receipts",
        bodies: () => ({
          wrongTypes: JSON.stringify({ receipts: "three", next_page_token: 2 }),
          missingKeys: JSON.stringify({ receipts: [{ id: "r-1" }, { id: "r-2" }] }),
          wrongShape: "[]",
        }),
        open: async (page, beforeRead) => {
          await signedIn(page);
          await beforeRead();
          await page.getByTestId("BottomNavigationBar.receipt").click();
          return { page };
        },
        step: () => httpTimeoutMs + 1_000,
        text: (page) => page.getByTestId("ReceiptsWidget-Error").locator("p, span").first(),
        tellsKind: true,
        nothingDrawn: async (page) =>
          expect(await page.getByTestId("ReceiptsWidget-listItem").count()).toBe(0),
        recover: async (page) => {
          await page.getByTestId("RefreshWidget.refreshButton").click();
          await rowsShown(page, "ReceiptsWidget-listItem");
        },
      },
      chargingScreenRead("the charging statuses", "IN_PROGRESS", "Charging Now -  ", (page) =>
        page.goto(at(chargeLink)),
      ),
      chargingScreenRead(
        "the charging statuses of a charge being prepared",
        "PREPARING",
        "Connecting…",
        (page) => page.getByTestId("WhileChargingWidget-Open-button").click({ timeout: 20_000 }),
      ),
      {
        name: "the dashboard's charge being prepared",
        ...chargingStatuses,
        open: async (page, beforeRead) => {
          const charge = await chargeIn("PREPARING");
          await signedIn(page, nearZurichHB);
          await waitForKey(page, "WhileChargingWidget", { timeout: 20_000 });
          await beforeRead();
          return { page, transactionId: charge.id };
        },
        text: (page) => page.getByTestId("WhileChargingWidget-ConnectionHint-label"),
        // The card keeps the charge it knew.
        nothingDrawn: async (page) => {
          expect(await page.getByTestId("WhileChargingWidget").textContent()).toContain("Connecting…");
        },
        recover: async (page) => {
          await stepUntil(page, page.getByTestId("WhileChargingWidget-ConnectionHint-label"), 10_500, true);
          expect(await page.getByTestId("WhileChargingWidget").textContent()).toContain("Connecting…");
        },
      },
      {
        name: "the fuelling status",
        polled: true,
        path: ({ transactionId }) => `/mps/api/v1/fuelling/transaction/${transactionId}`,
        bodies: ({ transactionId }) => ({
          wrongTypes: JSON.stringify({ transaction_id: transactionId, status: 1, amount: "ten" }),
          missingKeys: JSON.stringify({ transaction_id: transactionId, amount: 12.5, quantity: "7.1" }),
          wrongShape: "[]",
        }),
        open: async (page, beforeRead) => {
          await transactions.setMode("manual");
          await signedIn(page, nearBernWankdorf);
          await page.goto(at(fuelLink));
          await page.getByTestId("FuelSelection-FuelPointListView-AppCard").getByTestId("2").click({
            timeout: 20_000,
          });
          const pay = page.getByTestId("AuthorizationPaymentWidget-Authorize-button");
          await expect.poll(() => pay.textContent()).toBe("Pay - Pump 2");
          await pay.click();
          await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label", { timeout: 20_000 });
          await expect.poll(async () => (await transactions.list()).length).toBe(1);
          const [fuelling] = await transactions.list();
          await beforeRead();
          return { page, transactionId: fuelling!.id };
        },
        step: (delay) => (delay ? httpTimeoutMs + 1_000 : 3_100),
        text: (page) => page.getByTestId("FuellingLoadingWidget-ConnectionHint-label"),
        tellsKind: true,
        nothingDrawn: async (page) => {
          await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label");
        },
        recover: async (page) => {
          await stepUntil(page, page.getByTestId("FuellingLoadingWidget-ConnectionHint-label"), 3_100, true);
          await waitForKey(page, "FuellingLoadingWidget-LoadingMessage-label");
        },
      },
      {
        name: "the charge cards",
        polled: false,
        path: () => "/mps/api/v1/charging/authenticator",
        bodies: () => ({
          wrongTypes: JSON.stringify({ authenticators: [{ overprint: 100002, name: ["Card"] }] }),
          missingKeys: JSON.stringify({ authenticators: [{ name: "Card" }, { overprint: "CHNUX100002B" }] }),
          wrongShape: "[]",
        }),
        open: fromMoreRow("MoreAccountScreen.ChargeCardButton"),
        step: () => httpTimeoutMs + 1_000,
        text: (page) => page.getByTestId("ChargeCardsWidget-Empty").locator("p, span").first(),
        tellsKind: true,
        nothingDrawn: async (page) =>
          expect(await page.getByTestId("ChargeCardsWidget-ListView-label").count()).toBe(0),
        recover: async (page) => {
          await page.getByTestId("RefreshWidget.refreshButton").click();
          await rowsShown(page, "ChargeCardsWidget-ListView-label");
        },
        // The back end's word for a user without cards.
        goodAnswers: ["an empty object"],
      },
      {
        name: "the payment methods",
        polled: false,
        path: () => "/mps/api/v1/user/payment-method",
        bodies: () => ({
          wrongTypes: JSON.stringify({ payment_methods: [{ id: "501", card_type: 7, is_default: "yes" }] }),
          missingKeys: JSON.stringify({ payment_methods: [{ id: 501 }, { id: 502 }] }),
          wrongShape: "[]",
        }),
        open: fromMoreRow("MoreAccountScreen.PaymentMethodsButton"),
        step: () => httpTimeoutMs + 1_000,
        // The screen closes on a failed list and says why in a floating message.
        text: (page) => page.locator('[popover] [role="alert"] span').first(),
        tellsKind: true,
        nothingDrawn: async (page) =>
          expect(await page.getByTestId("PaymentMethodWidget-ListView").count()).toBe(0),
        recover: async (page) => {
          await page.getByTestId("MoreAccountScreen.PaymentMethodsButton").click({ timeout: 15_000 });
          await rowsShown(page, "PaymentMethodWidget-PaymentMethod-label");
        },
      },
      {
        name: "the profile's user",
        polled: false,
        path: () => "/mps/api/v1/user/authenticated",
        bodies: () => ({
          wrongTypes: JSON.stringify({ locale: 5, tovil_id: "demo", first_name: ["Lea"] }),
          missingKeys: JSON.stringify({ tovil_id: ["demo"] }),
          wrongShape: "[]",
        }),
        open: fromMoreRow("MoreAccountScreen.EditProfileButton"),
        step: () => httpTimeoutMs + 1_000,
        // The error bar says it; the text above the form shows it while the bar goes by.
        text: (page) => page.locator('[popover] [role="alert"]').first(),
        tellsKind: true,
        nothingDrawn: async (page) => {
          const firstName = page.getByTestId("UserProfileWidget-FirstName-textEditField").locator("input");
          expect(await firstName.inputValue()).toBe("");
        },
        recover: async (page) => {
          await page.getByTestId("RefreshWidget.refreshButton").click();
          const firstName = page.getByTestId("UserProfileWidget-FirstName-textEditField").locator("input");
          await expect.poll(() => firstName.inputValue(), { timeout: 15_000 }).toBe("Lea");
          expect(await page.getByTestId("UserProfileWidget-Error").count()).toBe(0);
        },
      },
    ];

    const unknown = readNames.filter((name) => !reads.some((read) => read.name === name));
    if (unknown.length > 0) throw new Error(`no read of the table is named ${unknown.join(", ")}`);
    const cases = reads
      .filter((read) => readNames.includes(read.name))
      .flatMap((read) =>
        badAnswers
          .filter(([answer]) => !(read.goodAnswers ?? []).includes(answer))
          .map(([answer, kind, fault]) => [read.name, answer, read, kind, fault] as const),
      );

    it.each(cases)(
      "%s, answered with %s, says so and comes back after the fault",
      async (_name, answer, read, kind, fault) => {
        const page = browser.page();
        const pageErrors: string[] = [];
        page.on("pageerror", (error) => pageErrors.push(error.message));
        let opened: Opened = { page };
        const requests = read.polled ? undefined : underWay(page, read.path(opened));
        // A polled read's path may name the transaction, known only once the screen is open.
        const inject = async (known: Opened) => {
          await browser.admin.injectFault({
            path: read.path(known),
            method: "GET",
            ...fault(read.bodies(known)),
          });
        };
        if (read.polled) {
          opened = await read.open(page, async () => undefined);
          await inject(opened);
        } else {
          opened = await read.open(page, () => inject(opened));
        }

        await stepUntil(page, read.text(page), read.step(isDelay(answer)));
        const shown = (await read.text(page).textContent()) ?? "";
        expect(shown.trim()).not.toBe("");
        expect(
          toldAs(kind, shown, read.tellsKind),
          `"${shown}" for ${kind === "answer" ? "an answer" : "the connection"}`,
        ).toBe(true);
        // Announced: the text lies in a live region or an alert dialog.
        const region = read.text(page).locator(`xpath=ancestor-or-self::*[${announcingXPath}][1]`);
        expect(await region.count()).toBe(1);
        if (read.polled && !isDelay(answer)) {
          // Once: the next failed poll leaves the announced text as it was, so it is not read out again.
          await region.evaluate((element) => {
            const seen = { changes: 0 };
            Object.assign(window, { regionChanges: seen });
            new MutationObserver((records) => {
              seen.changes += records.length;
            }).observe(element, { subtree: true, childList: true, characterData: true });
          });
          const path = read.path(opened);
          const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path, {
            timeout: 15_000,
          });
          await page.clock.fastForward(read.step(false));
          await answered;
          // The failure is taken in and drawn within a frame or two of its answer.
          await page.evaluate(
            () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
          );
          expect((await read.text(page).textContent()) ?? "").toBe(shown);
          expect(await page.evaluate(() => Reflect.get(window, "regionChanges").changes)).toBe(0);
        }
        const body = await page.evaluate(() => document.body.textContent ?? "");
        expect(body).not.toMatch(/undefined|NaN|\[object |\{"|"\w+":/);
        await read.nothingDrawn(page);

        await browser.admin.clearFaults();
        if (requests !== undefined && isDelay(answer)) await endHeldRequests(page, requests, read.step(true));
        await read.recover(page);
        expect(pageErrors).toEqual([]);
      },
      120_000,
    );

    if (!withOthers) return;

    it("the check of what a page shows finds each kind of garbled text planted in it", () => {
      const planted = 'Total: NaN CHF, station undefined, [object Object], {"id": 3} and "status": 1';
      expect(garbled(planted)).toEqual(["NaN", "undefined", "[object ", '{"', '"status":']);
      expect(garbled("The charging stations could not be loaded. Try again")).toEqual([]);
    });

    const methodsPath = "/mps/api/v1/user/payment-method";
    const visa = {
      card_type: "VIS",
      credit_card_number: "XXXXXXXXXXXX4242",
      expiry_month: 12,
      expiry_year: 30,
    };
    it.each<[string, boolean, Record<string, unknown>[]]>([
      // A list that cannot be read is refused whole: no row of it is drawn, none made preferred.
      ["cut to their ids", false, [{ id: 501 }, { id: 502 }]],
      // The check sees a make-preferred when there is one to see.
      ["whole, none of them preferred", true, [{ id: 501, ...visa, is_default: false }]],
    ])("a list of payment methods %s: a make-preferred sent, %s", async (_case, whole, methods) => {
      await browser.admin.injectFault({
        path: methodsPath,
        method: "GET",
        status: 200,
        body: JSON.stringify({ payment_methods: methods }),
      });
      const page = browser.page();
      await signInAsDemo(page, at("/"));
      const list = page.getByTestId("PaymentMethodWidget-ListView");
      const shown = whole ? list : page.locator('[popover] [role="alert"]');
      await page.goto(at("/more/account/payment_methods"));
      await shown.waitFor({ timeout: 15_000 });
      // A make-preferred follows the list at once: a second visit's list read comes after it.
      await page.goto(at("/more/account/payment_methods"));
      await shown.waitFor({ timeout: 15_000 });
      const requests = await browser.admin.recorded();
      const puts = requests.filter((r) => r.method === "PUT");
      expect(puts.every((r) => r.path === `${methodsPath}/501`)).toBe(true);
      expect(puts.length > 0).toBe(whole);
      const messages = await page.locator('[popover] :is([role="status"], [role="alert"])').allTextContents();
      expect(messages.filter((m) => /^\s*successfully/i.test(m))).toEqual([]);
    });
  });
}

/** What a screen's case knows of the demo world. */
interface DemoWorld {
  readonly userId: string;
  /** One of the demo user's journeys, as a link names it. */
  readonly journeyId: string;
}

/** A screen beyond the main road, opened with its read answered badly. */
interface ScreenRead {
  readonly name: string;
  /** The read's paths (a read may go to either back end). */
  readonly paths: (world: DemoWorld) => readonly string[];
  readonly open: (page: Page, at: (path: string) => string, world: DemoWorld) => Promise<void>;
  /** The screen's own text for any failed read, where it names no kind: it must never name the other one. */
  readonly neutralText?: RegExp;
}

const screensBeyondMainRoad: readonly ScreenRead[] = [
  {
    name: "the car",
    paths: ({ userId }) => [`/pp-app/v1/provisionings/${userId}/vehicle_status`],
    open: async (page, at) => {
      await page.goto(at("/car"));
    },
  },
  {
    name: "the garage",
    neutralText: /could not be loaded/,
    paths: ({ userId }) => [
      `/mps/api/v1/kivo/${userId}/garage`,
      `/pp-app/v2/provisionings/${userId}/kivo/garage`,
    ],
    open: async (page, at) => {
      await page.goto(at("/my_garage"));
    },
  },
  {
    // This build has no timeline tab: a trip is reached by its link, as a push message or a mail gives it.
    name: "a trip",
    paths: ({ userId, journeyId }) => [`/pp-app/v1/provisionings/${userId}/journeys/${journeyId}`],
    open: async (page, at, { journeyId }) => {
      await page.goto(at(`/journey?id=${encodeURIComponent(journeyId)}`));
    },
  },
  {
    name: "the drive score",
    paths: ({ userId }) => [`/pp-app/v1/provisionings/${userId}/drive-score`],
    open: async (page, at) => {
      await page.goto(at("/statistics/drivescore/acceleration"));
    },
  },
  {
    // Nor a services tab: a partner service is opened by its link, which reads the catalogue.
    name: "a partner service",
    paths: ({ userId }) => [`/pp-app/v1/provisionings/${userId}/service_providers`],
    open: async (page, at) => {
      await page.goto(at("/serviceprovider?id=svc-insurely"));
    },
  },
  {
    name: "the profile",
    paths: () => ["/mps/api/v1/user/authenticated"],
    open: async (page) => {
      await page.getByTestId("BottomNavigationBar.more").click();
      await page.getByTestId("MoreAccountScreen.EditProfileButton").click({ timeout: 15_000 });
    },
  },
  {
    name: "the messages",
    paths: ({ userId }) => [`/pp-app/v1/provisionings/${userId}/conversations`],
    open: async (page, at) => {
      await page.goto(at("/more/message_center"));
    },
  },
];

const screenAnswers: readonly (readonly [string, FaultKind, Record<string, unknown>])[] = [
  ["a malformed body", "answer", { malformed: true }],
  ["a dropped connection", "connection", { drop: true }],
];

const announcingSelector = '[role="alert"], [role="status"], [role="alertdialog"]';

/** A visible text on the page, and how many live regions or alert dialogs hold it. */
interface Said {
  readonly text: string;
  readonly announcedBy: number;
}

/** Each visible text that matches: a region takes no box of its own, so the text's own box is what is seen. */
function saidOnPage(page: Page, pattern: RegExp): Promise<Said[]> {
  return page.evaluate(
    ([source, flags, selector]) => {
      const matches = (text: string) => new RegExp(source, flags).test(text);
      const said: { text: string; announcedBy: number }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        const parent = node.parentElement;
        if (parent === null || !matches(text) || getComputedStyle(parent).visibility !== "visible") continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].every((box) => box.width === 0 || box.height === 0)) continue;
        let announcedBy = 0;
        for (let at = parent.closest(selector); at !== null; at = at.parentElement?.closest(selector) ?? null)
          announcedBy++;
        said.push({ text, announcedBy });
      }
      return said;
    },
    [pattern.source, pattern.flags, announcingSelector] as const,
  );
}

/**
 * The screens beyond the main road, each read answered with a bad body and with a dropped connection: a
 * visible text of the fault's kind, said once and in one live region or alert dialog, none of the other kind,
 * and nothing garbled on the page.
 */
export function badAnswersBeyondMainRoad(): void {
  describe("bad answers beyond the main road in the browser", () => {
    const browser = useBrowser();
    const at = (path: string) => `${browser.appUrl}${path}`;
    const cases = screensBeyondMainRoad.flatMap((read) =>
      screenAnswers.map(([answer, kind, fault]) => [read.name, answer, read, kind, fault] as const),
    );

    it.each(cases)(
      "%s, its read answered with %s, says so once in an announced text of that kind",
      async (_name, _answer, read, kind, fault) => {
        const page = browser.page();
        await signInAsDemo(page, at("/"));
        const userId = (await browser.admin.signedInUser()).id;
        const [journey] = browser.simulator.state.journeys.journeys(userId);
        const world: DemoWorld = { userId, journeyId: String(journey?.id) };
        for (const path of read.paths(world)) {
          await browser.admin.injectFault({ path, method: "GET", ...fault });
        }
        await read.open(page, at, world);
        const own = read.neutralText ?? (kind === "answer" ? answerText : connectionText);
        const other = kind === "answer" ? connectionText : answerText;
        // The failure's text, of either kind, wherever it shows: what tells it is checked below.
        await page
          .getByText(new RegExp(`${own.source}|${other.source}`, "i"))
          .first()
          .waitFor({ timeout: 30_000 });
        // What comes with the failure (a bar, a second view) is drawn within a frame or two of it.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        expect(
          await saidOnPage(page, other),
          `told as ${kind === "answer" ? "the connection" : "an answer"}`,
        ).toEqual([]);
        // Once: a single live region or alert dialog holds the visible text; a retry view beside an error bar
        // may show it again without saying it.
        const said = await saidOnPage(page, own);
        expect(said.length, "visible").toBeGreaterThan(0);
        expect(
          said.filter((text) => text.announcedBy > 0),
          "said once, in one announcing element",
        ).toEqual([{ text: expect.stringMatching(own), announcedBy: 1 }]);
        const body = await page.evaluate(() => document.body.textContent ?? "");
        expect(garbled(body)).toEqual([]);
        // The screen's own read was the one answered badly.
        const asked = (await browser.admin.recorded()).map((request) => request.path);
        expect(
          read.paths(world).some((path) => asked.includes(path)),
          `${read.name} read`,
        ).toBe(true);
      },
      90_000,
    );
  });
}
