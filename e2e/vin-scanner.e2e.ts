import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ocrAssets } from "../scripts/ocr-assets.ts";
import { launchChromium } from "./chromium.ts";
import { useBrowser } from "./fixtures.ts";
import { fresh, reachSignIn, signIn, waitForKey } from "./sign-in-steps.ts";
import { writeTextVideo } from "./text-video.ts";

// The VIN scanner of the vehicle-data step in a Chromium of its own, whose fake camera plays a video of a VIN
// in large print that this file draws; the recogniser and its model load from the app's origin only.
const vin = "TNW1ZZZ3CZKE00042";

describe("the VIN scanner in the browser", () => {
  const harness = useBrowser();
  const folder = mkdtempSync(join(tmpdir(), "vin-scanner-e2e-"));
  let browser: Browser | undefined;

  beforeAll(async () => {
    const video = join(folder, "vin.y4m");
    const painter = await launchChromium();
    try {
      await writeTextVideo(await painter.newPage(), video, vin);
    } finally {
      await painter.close();
    }
    browser = await launchChromium([
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${video}`,
    ]);
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it("fills the VIN field with the VIN the camera reads, asking nothing of another origin", async () => {
    if (browser === undefined) throw new Error("Chromium did not start");
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const origin = new URL(harness.appUrl).origin;
    const elsewhere: string[] = [];
    context.on("request", (request) => {
      const url = new URL(request.url());
      if (url.protocol !== "data:" && url.protocol !== "blob:" && url.origin !== origin) {
        elsewhere.push(request.url());
      }
    });
    const page = await context.newPage();
    await page.goto(harness.appUrl);
    await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
    await harness.stores.writeStringList(page, "pref_onboarding_steps_list", ["vehicleData", "valueTour"]);
    await page.reload();
    await reachSignIn(page, { promotion: true });
    await signIn(page, fresh.email, fresh.password);
    await waitForKey(page, "VehicleDataWidget-scan", { timeout: 15_000 });

    await page.getByTestId("VehicleDataWidget-scan").click();
    await waitForKey(page, "ScanningSuccess", { timeout: 60_000 });
    await page.getByTestId("ScanningSuccess").waitFor({ state: "detached", timeout: 10_000 });
    expect(await page.getByTestId("VehicleDataWidget-vin").getByRole("textbox").inputValue()).toBe(vin);
    expect(elsewhere).toEqual([]);
    await context.close();
  }, 120_000);

  it("runs on a build that holds the recogniser's five files and no other core or model", () => {
    const built = readdirSync("dist", { recursive: true, encoding: "utf8" }).map((f) =>
      f.replaceAll("\\", "/"),
    );
    const recogniser = built.filter((f) => /tesseract|traineddata|^assets\/ocr\/.+\./.test(f));
    expect(recogniser.sort()).toEqual(Object.keys(ocrAssets).sort());
  });
});
