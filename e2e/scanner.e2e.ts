import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./chromium.ts";
import { devServerForSuite, reactStandIn } from "./dev-server.ts";
import { writeQrVideo } from "./qr-video.ts";

// The scanner view on a test-only page, in a Chromium of its own whose fake camera plays a video of one QR
// code that this file writes from a known payload.
const payload = "https://charge.example/ch?shortcode=ZH01&operator=NXL";

describe("the charge-point scanner in the browser", () => {
  const standIn = devServerForSuite(
    reactStandIn({
      root: new URL("./scanner-stand-in/", import.meta.url),
      cacheName: "scanner",
      include: ["@zxing/browser"],
      proxy: {},
    }),
  );

  const folder = mkdtempSync(join(tmpdir(), "scanner-e2e-"));
  let browser: Browser | undefined;

  function launch(camera: "qr" | "none"): Promise<Browser> {
    const video = join(folder, "qr.y4m");
    writeQrVideo(video, payload);
    return launchChromium([
      "--use-fake-ui-for-media-stream",
      ...(camera === "qr"
        ? ["--use-fake-device-for-media-stream", `--use-file-for-fake-video-capture=${video}`]
        : []),
    ]);
  }

  beforeAll(async () => {
    browser = await launch("qr");
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  async function openScanner(on: Browser): Promise<Page> {
    const context = await on.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(standIn.url());
    await page.getByTestId("ScannerWidget").waitFor();
    return page;
  }

  const captures = (page: Page) => page.getByTestId("stand-in-captures").locator("li").allTextContents();

  it("hands the payload of the code in the picture over once and stops the camera", async () => {
    if (browser === undefined) throw new Error("Chromium did not start");
    const page = await openScanner(browser);
    await expect
      .poll(() => captures(page), { timeout: 15_000 })
      .toEqual([JSON.stringify([{ format: "qrCode", rawValue: payload }])]);
    // The camera is released: the picture has no stream any more.
    await expect
      .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.srcObject))
      .toBeNull();
    // A restart sees the same code again and hands nothing more over.
    await page.getByRole("button", { name: "Scan again" }).click();
    await expect
      .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.srcObject !== null))
      .toBe(true);
    await page.waitForTimeout(1500);
    expect(await captures(page)).toHaveLength(1);
    await page.context().close();
  });

  it("without a camera says so in the picture and keeps the manual entry", async () => {
    const noCamera = await launch("none");
    try {
      const page = await openScanner(noCamera);
      await page.getByTestId("ScannerWidget-unavailable").waitFor();
      expect(await page.getByTestId("ScannerWidget-unavailable").textContent()).toBe(
        "Enter your charge point number manually or scan the number again.",
      );
      await page.getByTestId("stand-in-scan-manually").click();
      expect(await page.getByTestId("stand-in-manual").textContent()).toBe("1");
    } finally {
      await noCamera.close();
    }
  });
});
