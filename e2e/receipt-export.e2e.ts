/*
 * Exports receipts the way a user does and examines the resulting files: their names, their pixel
 * size against the cards on screen, and whether anything was drawn. The page does the measuring
 * and decoding, while the test process reads the downloads and unpacks the zip. Listeners, stubs
 * and most faults must be in place before the step that triggers them. Where nothing may be
 * downloaded, the test collects download events and expects none.
 */
import { readFile } from "node:fs/promises";
import { unzipSync } from "fflate";
import type { Download, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { expectHomeShell, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// Receipts leave the built app as PNG images: several through the export preview, one from the detail.
// Chromium on Linux shares no files, so the file share downloads them; a page with the share stubbed to
// take files gets the share call instead.

const fuelIcon = "/pages/markers/fuel.svg";
const icons = [fuelIcon, "/pages/markers/charging.svg"];
/**
 * Letters, digits, underscores and hyphens, then 8 digits, 4 digits and an optional number.
 * Shop_12345678_1234.png and Shop_12345678_1234_2.png match; a name with a space does not.
 */
const fileName = /^[A-Za-z0-9_-]+_\d{8}_\d{4}(_\d+)?\.png$/;

/**
 * Holds CSS pixels for a card and image pixels for a PNG; the tests expect the second to be three
 * times the first.
 */
interface Size {
  readonly width: number;
  readonly height: number;
}

/** The width and height of a PNG, from its header. */
function pngSize(bytes: Uint8Array): Size {
  // Bytes 1 to 3 of a PNG spell "PNG".
  expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  // The bytes may be a window into a larger buffer, so the offset must be passed on, or the view
  // would start at the wrong place.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The signature takes 8 bytes, the first chunk's length and type 4 each, so the width starts at
  // byte 16 and the height at 20. Both are big-endian, which is DataView's default.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** How many different colours the image holds, decoded by the page. */
function coloursOf(page: Page, bytes: Uint8Array): Promise<number> {
  // The image crosses into the page as base64 text, because arguments of evaluate are serialised.
  return page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    // A result of 0 fails the callers' check for more than 3 colours.
    if (context === null) return 0;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const colours = new Set<number>();
    // Four bytes make a pixel, so this reads every 97th one and stops at 50 colours. A blank image
    // gives 1.
    for (let i = 0; i < data.length && colours.size < 50; i += 4 * 97) {
      // Packs the four channels into one number, so that the Set compares colours by value. The
      // sign bit may be set, which does not matter here.
      colours.add(
        ((data[i] ?? 0) << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0),
      );
    }
    return colours.size;
  }, Buffer.from(bytes).toString("base64"));
}

async function bytesOf(download: Download): Promise<Uint8Array> {
  // Playwright's path() waits until the download has finished.
  return new Uint8Array(await readFile(await download.path()));
}

describe("the receipt export in the built app", () => {
  const browser = useBrowser();
  const { admin } = browser;

  async function openList(page: Page): Promise<void> {
    await signInAsDemo(page, browser.appUrl);
    await page.getByTestId("BottomNavigationBar.receipt").click();
    await page.getByTestId("ReceiptsWidget-listItem").first().waitFor({ timeout: 15_000 });
  }

  /** Export, tick the first three rows, Export: the preview opens. */
  async function exportThree(page: Page): Promise<void> {
    await page.getByTestId("ReceiptsWidget-Export-button").click();
    const rows = page.getByTestId("ReceiptsWidget-listItem");
    // The first click on Export has to come before this: outside the selection, a click on a row
    // opens its detail.
    for (const index of [0, 1, 2]) await rows.nth(index).click();
    await page.getByTestId("ReceiptsWidget-Export-button").click();
  }

  /**
   * The CSS sizes of the preview's cards, read on the first frame they are laid out, and whether the
   * progress layer lies over the first one.
   */
  async function previewCards(page: Page): Promise<{ sizes: Size[]; covered: boolean }> {
    // Polls on every animation frame, because the preview closes by itself when the export is
    // done. An undefined result means that no card exists yet and keeps the poll going.
    const handle = await page.waitForFunction(
      () => {
        const cards = [...document.querySelectorAll("[data-testid^='PreviewExportReceiptsWidget-Card-']")];
        const first = cards[0]?.getBoundingClientRect();
        if (first === undefined) return undefined;
        // Takes a point 8 px below the card's top edge but inside the window, as elementFromPoint
        // finds nothing outside it. With a window 800 px high and a card at 900, y is 799.
        const y = Math.min(first.top + 8, window.innerHeight - 1);
        // Returns the topmost element at that point, so a layer over the card is found instead of
        // the card.
        const top = document.elementFromPoint(first.left + first.width / 2, y);
        return {
          sizes: cards.map((card) => ({ width: card.clientWidth, height: card.clientHeight })),
          covered: top?.closest("[data-testid=PreviewExportReceiptsWidget-Progress]") !== null,
        };
      },
      undefined,
      { polling: "raf", timeout: 15_000 },
    );
    return (await handle.jsonValue()) ?? { sizes: [], covered: false };
  }

  // Asks with a real PNG file, since a browser may share text and still refuse files. A missing
  // canShare gives undefined, which the comparison turns into false.
  const canShareFiles = (page: Page) =>
    page.evaluate(
      () =>
        typeof navigator.share === "function" &&
        navigator.canShare?.({ files: [new File(["x"], "a.png", { type: "image/png" })] }) === true,
    );

  it("downloads three selected receipts as one zip of PNGs at three times their size", async () => {
    const page = browser.page();
    await openList(page);
    expect(await canShareFiles(page)).toBe(false);
    // Starts listening before the export and is awaited later; a listener added afterwards could
    // miss the event.
    const download = page.waitForEvent("download", { timeout: 30_000 });
    await exportThree(page);
    const { sizes, covered } = await previewCards(page);
    expect(sizes).toHaveLength(3);
    expect(covered).toBe(true);
    await page.getByText("Exporting receipts").waitFor();
    const zip = await download;
    expect(zip.suggestedFilename()).toBe("receipts.zip");
    await waitForKey(page, "PreviewExportReceiptsWidget", { state: "detached" });
    const entries = Object.entries(unzipSync(await bytesOf(zip)));
    expect(entries.map(([name]) => name)).toHaveLength(3);
    // Pairs the entries with the cards by position, so the zip must keep the order of the preview.
    for (const [index, [name, png]] of entries.entries()) {
      expect(name).toMatch(fileName);
      const size = pngSize(png);
      // Card sizes are whole CSS pixels, so a rounding error is tripled as well. For a card 320 px
      // wide, 957 to 963 passes.
      expect(Math.abs(size.width - sizes[index]!.width * 3)).toBeLessThanOrEqual(3);
      expect(Math.abs(size.height - sizes[index]!.height * 3)).toBeLessThanOrEqual(3);
      expect(await coloursOf(page, png)).toBeGreaterThan(3);
    }
  });

  it("exports the open receipt as one PNG about a second after the tap, also when its icon answers 404", async () => {
    const page = browser.page();
    // Set before the list opens, so that no icon is loaded successfully first.
    for (const path of icons) await admin.injectFault({ path, status: 404 });
    await openList(page);
    await page.getByTestId("ReceiptsWidget-listItem").first().click();
    await waitForKey(page, "ReceiptDetailWidget", { timeout: 10_000 });
    const download = page.waitForEvent("download", { timeout: 20_000 });
    // Taken before the click, so the measured time covers the whole wait up to the download event.
    const tapped = Date.now();
    await page.getByTestId("ReceiptDetailWidget-Export-button").click();
    await page.locator("[data-testid=ReceiptDetailWidget] [aria-busy=true]").waitFor();
    const png = await download;
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1_000);
    expect(png.suggestedFilename()).toMatch(fileName);
    const bytes = await bytesOf(png);
    // The id contains a dot, which a "#" selector would read as the start of a class name.
    const card = await page.locator("[id='ReceiptDetailWidget.previewReceipt']").evaluate((element) => ({
      width: element.clientWidth,
      icons: element.querySelectorAll("[data-testid=ReceiptDetailWidget-CacheNetworkIcon] img").length,
    }));
    expect(Math.abs(pngSize(bytes).width - card.width * 3)).toBeLessThanOrEqual(3);
    expect(await coloursOf(page, bytes)).toBeGreaterThan(3);
    // The icon's circle stays, empty.
    expect(card.icons).toBe(0);
    // At least one icon was requested, so the export did run into the 404.
    expect((await admin.recorded()).some((request) => icons.includes(request.path))).toBe(true);
    await page.locator("[data-testid=ReceiptDetailWidget] [aria-busy=false]").waitFor();
  });

  it("comes back on the home shell with nothing downloaded after a reload while the preview shows", async () => {
    const page = browser.page();
    const downloads: Download[] = [];
    page.on("download", (download) => downloads.push(download));
    await openList(page);
    // The icon held back keeps the first capture waiting.
    await admin.injectFault({ path: fuelIcon, delayMs: 10_000 });
    await exportThree(page);
    // The reload must hit a running export, so it waits for the progress text.
    await page.getByText("Exporting receipts").waitFor({ timeout: 10_000 });
    await page.reload();
    await expectHomeShell(page, { gone: "PreviewExportReceiptsWidget", timeout: 15_000 });
    // Lifts the delay so that the list opened next gets its icons without it.
    await admin.clearFaults();
    await page.getByTestId("BottomNavigationBar.receipt").click();
    await page.getByTestId("ReceiptsWidget-listItem").first().waitFor({ timeout: 15_000 });
    // Checked once the list is back, when a preview restored by the reload would be on the page.
    expect(await page.getByTestId("PreviewExportReceiptsWidget").count()).toBe(0);
    expect(downloads).toEqual([]);
  });

  it("hands the three files to a share sheet that takes files, in one call", async () => {
    const page = browser.page();
    // Installed before the app's scripts run, so its first look at the share functions already
    // finds the stubs.
    await page.addInitScript(() => {
      const calls: { name: string; type: string; size: number }[][] = [];
      Object.assign(window, { sharedFiles: calls });
      Object.defineProperty(navigator, "canShare", {
        configurable: true,
        value: (data: ShareData) => (data.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          // Adds one inner array per call, so the outer length counts the calls and the inner one
          // the files. The function then resolves, which the app sees as a completed share.
          calls.push(
            (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
          );
        },
      });
    });
    const downloads: Download[] = [];
    page.on("download", (download) => downloads.push(download));
    await openList(page);
    await exportThree(page);
    await waitForKey(page, "PreviewExportReceiptsWidget", { state: "detached", timeout: 30_000 });
    const calls = await page
      .waitForFunction(() => {
        const shared = (window as unknown as { sharedFiles: unknown[] }).sharedFiles;
        // An empty record gives undefined and keeps the wait going until the first call.
        return shared.length > 0 ? shared : undefined;
      })
      .then((handle) => handle.jsonValue() as Promise<{ name: string; type: string; size: number }[][]>);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.map((file) => file.type)).toEqual(["image/png", "image/png", "image/png"]);
    for (const file of calls[0] ?? []) {
      expect(file.name).toMatch(fileName);
      // More than 1000 bytes rules out an empty file.
      expect(file.size).toBeGreaterThan(1000);
    }
    // With the share accepted, the download must not happen in addition.
    expect(downloads).toEqual([]);
  });
});
