import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ImageAssets } from "../src/presentation/themes/image-assets.tsx";
import { TenantImageAssets } from "../src/presentation/themes/tenant-image-assets.tsx";
import { devServerForSuite } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
const artifacts = fileURLToPath(new URL("./artifacts/", import.meta.url));

/** A measured element. */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The style guide exists only in development builds, so it is served by a dev server of its own. */
const devServer = devServerForSuite({
  root,
  cacheDir: "node_modules/.vite-style-guide",
  server: { hmr: false },
});
const styleGuideUrl = () => `${devServer.url()}src/presentation/style_guide/index.html#/style-guide`;

/** What went wrong on the page: console errors, uncaught errors and failed requests. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("requestfailed", (request) => problems.push(`request failed: ${request.url()}`));
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  return problems;
}

async function openStyleGuide(page: Page): Promise<void> {
  await page.goto(styleGuideUrl());
  await page.getByTestId("StyleGuidePage").waitFor();
  // The charging station samples wait for their texts.
  await page.getByTestId("StyleGuidePage-charging-station").waitFor();
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready);
}

function memberPaths(): string[] {
  const paths = new Set<string>();
  for (const catalogue of [ImageAssets, TenantImageAssets]) {
    for (const member of Object.values(catalogue)) {
      if (typeof member === "string") {
        if (member.endsWith(".png")) paths.add(member);
      } else {
        paths.add(member().props.path);
      }
    }
  }
  return [...paths];
}

describe("style guide", () => {
  const browser = useBrowser();

  it("shows the theme, every image and every element without a missing image or a console error", async () => {
    const page = browser.page();
    const problems = watchProblems(page);
    await openStyleGuide(page);

    // A picture on its way (a remote icon read from the image cache has no address yet) has no width either:
    // the list of pictures without one must empty, and a picture that failed stays on it.
    const broken = () =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.currentSrc || image.srcset),
      );
    await expect.poll(broken, { timeout: 15_000 }).toEqual([]);
    const tiles = await page.getByTestId("StyleGuidePage-images").locator("figure").count();
    expect(tiles).toBe(memberPaths().length + 2);
    const brandFont = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replaceAll('"', "") === "YelborSans")
        .map((face) => face.status),
    );
    expect(brandFont).toContain("loaded");

    // Let the rolling digits settle before the picture.
    await page.waitForTimeout(1500);
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: `${artifacts}style-guide.png`, fullPage: true });
    expect(problems).toEqual([]);
  });

  it("lays out what only a browser can measure", async () => {
    const page = browser.page();
    await openStyleGuide(page);

    const label = page.getByTestId("StyleGuidePage-long-primary").locator("span span").first();
    const long = await label.evaluate((element) => ({
      clipped: element.scrollWidth > element.clientWidth,
      overflow: getComputedStyle(element).textOverflow,
      lines: Math.round(
        element.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(element).lineHeight),
      ),
    }));
    expect(long).toEqual({ clipped: true, overflow: "ellipsis", lines: 1 });

    const logoBar = page.locator("header").filter({ has: page.getByRole("img", { name: "Partner" }) });
    const bar = await logoBar.boundingBox();
    const logo = await logoBar.getByRole("img", { name: "Partner" }).boundingBox();
    expect(bar).not.toBeNull();
    expect(logo).not.toBeNull();
    if (bar !== null && logo !== null) {
      expect(Math.abs(logo.x + logo.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(1);
    }
    // The logo's circle stays inside the bar.
    const circle = await logoBar.getByRole("img", { name: "Partner" }).evaluate((image) => {
      const box = (image.parentElement ?? image).getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    });
    if (bar !== null) {
      expect(circle.top).toBeGreaterThanOrEqual(bar.y);
      expect(circle.bottom).toBeLessThanOrEqual(bar.y + bar.height);
    }

    // An image without a size of its own shows at a third of its pixels.
    const plus = await page.locator('img[data-asset="assets/images/add.png"]').boundingBox();
    expect(plus).toMatchObject({ width: 24, height: 24 });

    const heading = page.getByText("A heading much longer than one line would allow");
    const big = await heading.evaluate((element) => ({
      size: Number.parseFloat(getComputedStyle(element).fontSize),
      height: element.getBoundingClientRect().height,
    }));
    expect(big.size).toBeLessThan(42);
    expect(big.size).toBeGreaterThanOrEqual(12);
    expect(big.height).toBeLessThan(big.size * 1.5);

    // The grid: three equal columns inside its padding, 14 between columns, 15 between rows, cells of
    // width to height 1.5, and as tall as its two rows.
    const grid = page.getByTestId("StyleGuidePage-grid");
    const gridBox = await grid.boundingBox();
    const cells = await grid.locator(":scope > *").evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    expect(cells).toHaveLength(6);
    expect(gridBox).not.toBeNull();
    if (gridBox !== null) {
      const [first, second, , fourth, , last] = cells as [Box, Box, Box, Box, Box, Box];
      expect(first.x - gridBox.x).toBeCloseTo(16, 0);
      expect(gridBox.x + gridBox.width - (last.x + last.width)).toBeCloseTo(16, 0);
      expect(second.x - (first.x + first.width)).toBeCloseTo(14, 0);
      expect(fourth.y - (first.y + first.height)).toBeCloseTo(15, 0);
      expect(first.width / first.height).toBeCloseTo(1.5, 1);
      expect(gridBox.height).toBeCloseTo(2 * first.height + 15, 0);
    }

    await page.getByRole("button", { name: "Start charging" }).click();
    expect(await page.getByTestId("StyleGuidePage-status").textContent()).toBe("Tapped: ButtonPrimary");
    await page.getByRole("button", { name: "Disabled action" }).click({ force: true });
    expect(await page.getByTestId("StyleGuidePage-status").textContent()).toBe("Tapped: ButtonPrimary");
  });

  it("fits station names and shows the opening hours at its fixed clock", async () => {
    const page = browser.page();
    const problems = watchProblems(page);
    await openStyleGuide(page);

    const title = (key: string) =>
      page.getByTestId(key).evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          size: Number.parseFloat(style.fontSize),
          lines: Math.round(element.getBoundingClientRect().height / Number.parseFloat(style.lineHeight)),
          clipped: element.scrollWidth > element.clientWidth + 0.5,
        };
      });
    expect(await title("StyleGuide-header-short-title")).toEqual({ size: 32, lines: 1, clipped: false });
    const long = await title("StyleGuide-header-long-title");
    expect(long.size).toBeLessThan(32);
    expect(long.size).toBeGreaterThanOrEqual(16);
    expect([long.lines, long.clipped]).toEqual([1, false]);
    expect(await title("StyleGuide-header-very-long-title")).toMatchObject({ size: 18, lines: 2 });

    const section = page.getByTestId("StyleGuidePage-charging-station");
    // Wednesday 12:30: open 08:00–18:00, closed in the 12:00–13:30 break, nothing without opening times.
    expect(await section.getByTestId("ChargingBottomSheetHeader-open-closed-Text").allTextContents()).toEqual(
      ["Open", "Open", "Open", "Closed", "Closed"],
    );
    const struck = section.getByTestId("ChargingBottomSheetHeader-operator-price-Text");
    expect(await struck.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe(
      "line-through",
    );
    expect(await section.getByTestId("OpeningHoursCardWidget-open-until-Text").allTextContents()).toEqual([
      "Open until 18:00",
      "Opens at 13:30",
      "Open 24 hours",
      "",
    ]);
    expect(await section.getByTestId("OpeningHoursCardWidget-Button").count()).toBe(3);
    const week = page.getByTestId("StyleGuidePage-week");
    expect(await week.getByTestId("OpeningTimesWidget-day").allInnerTexts()).toEqual([
      "Monday\n07:00 - 19:00",
      "Wednesday\n08:00 - 12:00\n13:30 - 18:00",
      "Saturday\n09:00 - 16:00",
      "Sunday\nClosed",
    ]);

    mkdirSync(artifacts, { recursive: true });
    await section.screenshot({ path: `${artifacts}style-guide-charging-station.png` });
    expect(problems).toEqual([]);
  });

  it("shows the charging station views without a missing image or a console error", async () => {
    const page = browser.page();
    const problems = watchProblems(page);
    await openStyleGuide(page);
    const section = page.getByTestId("StyleGuidePage-charging");
    await section.waitFor();
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

    for (const [key, count] of [
      ["ChargePlugTypeSelectionWidget-SelectPowerAndAdapterType-Label", 3],
      ["ChargePlugCounterWidget-IEC_62196_T2_COMBO", 1],
      ["ChargePlugTypeSelectionWidget-PlugCount-Key-Id-CHADEMO", 1],
      ["price_CHADEMO", 2],
      ["PriceCardWidget-ChargeSelectionPrice-button", 3],
      ["ChargePriceWidget", 6],
      ["PricingWidget-Unavailable-label", 1],
      ["PricingWidget-ConsumptionFeeValue-label", 1],
      ["ChargingSelectionWidget", 1],
      ["ProductSelectionWidget", 1],
    ] as const) {
      expect(await section.getByTestId(key).count(), key).toBe(count);
    }
    // The bottom bars are 90 high, and the cards of the charge selection sheet keep 16 from its sides.
    for (const bar of await section.locator('[data-testid$="-bottom-bar"]').all()) {
      expect((await bar.boundingBox())?.height).toBeCloseTo(90, 0);
    }
    const chargeSheet = await section.getByTestId("ChargingSelectionWidget").boundingBox();
    const costs = await section
      .getByTestId("ChargingSelectionWidget")
      .getByTestId("PriceCardWidget-ChargeSelectionPrice-button")
      .boundingBox();
    expect(chargeSheet).not.toBeNull();
    expect(costs).not.toBeNull();
    if (chargeSheet !== null && costs !== null) {
      expect(costs.x - chargeSheet.x).toBeCloseTo(16, 0);
      expect(chargeSheet.x + chargeSheet.width - (costs.x + costs.width)).toBeCloseTo(16, 0);
    }
    const broken = await section.evaluate((element) =>
      Array.from(element.querySelectorAll("img"))
        .filter((image) => image.naturalWidth === 0)
        .map((image) => image.currentSrc),
    );
    expect(broken).toEqual([]);
    // The plug pictures are drawn 27 by 27.
    const plug = await section
      .locator('img[data-asset="assets/images/charge_plug_typ_2.png"]')
      .first()
      .boundingBox();
    expect(plug).toMatchObject({ width: 27, height: 27 });

    mkdirSync(artifacts, { recursive: true });
    await section.screenshot({ path: `${artifacts}style-guide-charging.png` });
    await section
      .getByTestId("ChargePriceWidget")
      .nth(1)
      .screenshot({ path: `${artifacts}charge-price-widget.png` });
    await section
      .getByTestId("ChargingSelectionWidget")
      .screenshot({ path: `${artifacts}charging-selection-widget.png` });
    expect(problems).toEqual([]);
  });

  it("is served every image file by the production build", async () => {
    const missing: string[] = [];
    for (const path of memberPaths()) {
      const response = await fetch(`${browser.appUrl}/${path}`);
      if (response.status !== 200 || response.headers.get("content-type") !== "image/png") missing.push(path);
    }
    expect(missing).toEqual([]);
  });
});
