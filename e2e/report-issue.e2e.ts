import type { FileChooser, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { rgbPng } from "../simulator/png.ts";
import { useBrowser } from "./fixtures.ts";
import { fresh, signInAsDemo } from "./sign-in-steps.ts";

// The issue report in the built app against the simulator, on the demo's mobile-platform road: reached from
// the garage's assistance entry, photos and a video through the browser's file choosers, sent to the storage.

const reportBase = "/pp-app/v1/report-issue/c1d4a7e2-5b39-4f0e-9a61-0d2f3b8e7c15";
// The mobile platform keeps the preferred dealer with the user's attributes.
const preferredDealerPath = "/mps/api/v2/user/attribute";

/** A small PNG of one grey, a different one for each photo. */
function photo(i: number) {
  const row = Buffer.alloc(1 + 8 * 3, 30 * i);
  row[0] = 0;
  return {
    name: `photo-${i}.png`,
    mimeType: "image/png",
    buffer: rgbPng(8, 8, Buffer.concat(Array.from({ length: 8 }, () => row))),
  };
}

// ---- WebM: recorded by the page's own MediaRecorder, its length then written over in its header. ----

/** The size field at `at`: its length in bytes and its value. */
function readSize(data: Buffer, at: number): { length: number; value: number } {
  const first = data[at]!;
  let length = 1;
  while (length <= 8 && (first & (0x80 >> (length - 1))) === 0) length++;
  let value = first & (0xff >> length);
  for (let i = 1; i < length; i++) value = value * 256 + data[at + i]!;
  return { length, value };
}

/**
 * A copy of the recording whose Info gives another length, in the recorder's milliseconds. The recorder
 * writes a Duration element; its value is overwritten in place, so that no size or offset of the file moves.
 */
function withDuration(webm: Buffer, milliseconds: number): Buffer {
  const copy = Buffer.from(webm);
  const info = copy.indexOf(Buffer.from([0x15, 0x49, 0xa9, 0x66]));
  if (info < 0) throw new Error("the recording has no Info element");
  const { length, value } = readSize(copy, info + 4);
  const start = info + 4 + length;
  const duration = copy.subarray(start, start + value).indexOf(Buffer.from([0x44, 0x89]));
  if (duration < 0) throw new Error("the recording's Info has no Duration");
  const field = readSize(copy, start + duration + 2);
  const at = start + duration + 2 + field.length;
  if (field.value === 4) copy.writeFloatBE(milliseconds, at);
  else copy.writeDoubleBE(milliseconds, at);
  return copy;
}

let recorded: Buffer | undefined;

/** Half a second of a drawn canvas as VP8 WebM, recorded once per file. */
async function recording(page: Page): Promise<Buffer> {
  recorded ??= Buffer.from(
    await page.evaluate(async () => {
      const canvas = document.createElement("canvas");
      canvas.width = 64;
      canvas.height = 48;
      const context = canvas.getContext("2d")!;
      const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: "video/webm;codecs=vp8" });
      const parts: Blob[] = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      const stopped = new Promise((resolve) => {
        recorder.onstop = resolve;
      });
      recorder.start();
      const started = performance.now();
      await new Promise<void>((resolve) => {
        const draw = () => {
          context.fillStyle = `hsl(${Math.round(performance.now() - started) % 360} 80% 50%)`;
          context.fillRect(0, 0, 64, 48);
          if (performance.now() - started < 500) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
      let binary = "";
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    }),
    "base64",
  );
  return recorded;
}

describe("the issue report in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;
  const sheet = (page: Page) => page.locator('[data-route-name="my_car_widget:report_issue_screen"]');
  const send = (page: Page) => page.getByTestId("ReportIssueWidget-send");

  async function openReport(
    beforeReport: () => Promise<unknown> = async () => {},
    account: Parameters<typeof signInAsDemo>[2] = undefined,
    form = "ReportIssueWidget",
  ): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"), account);
    await page.goto(at("/my_garage"));
    await page.getByTestId("DealerCardWidget-name").waitFor({ timeout: 15_000 });
    await page.getByTestId("assistance").click();
    await beforeReport();
    await page.getByTestId("ServiceCardWidget-reportIssue").click();
    await page.getByTestId(form).waitFor({ timeout: 15_000 });
    return page;
  }

  /** Taps the add button, the gallery entry of the source dialog, and answers the chooser it opens. */
  async function choose(page: Page, button: string, files: Parameters<FileChooser["setFiles"]>[0]) {
    await page.getByTestId(button).click();
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("button", { name: "Photos", exact: true }).click(),
    ]);
    await chooser.setFiles(files);
    await page.getByRole("button", { name: "Photos", exact: true }).waitFor({ state: "detached" });
  }

  async function fillForm(page: Page): Promise<void> {
    await choose(page, "your_photos_inkwell", [1, 2, 3, 4, 5].map(photo));
    await expect
      .poll(() => page.locator('[data-testid^="YourPhotosWidget-slot-"] img[alt^="photo-"]').count())
      .toBe(5);
    const clip = await recording(page);
    await choose(page, "your_video_inkwell", {
      name: "long.webm",
      mimeType: "video/webm",
      buffer: withDuration(clip, 61_000),
    });
    await page
      .getByTestId("YourVideoWidget-error")
      .getByText("up to 60 seconds")
      .waitFor({ timeout: 15_000 });
    await choose(page, "your_video_inkwell", {
      name: "clip.webm",
      mimeType: "video/webm",
      buffer: withDuration(clip, 2_000),
    });
    await page.getByTestId("YourVideoWidget-thumbnail").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("YourVideoWidget-error").count()).toBe(0);
    await page.getByTestId("YourDescriptionWidget-field").fill("Rattling from the front left at 80 km/h");
    await page.getByRole("radio", { name: "E-mail" }).check();
  }

  const recordedReport = async () =>
    (await browser.admin.recorded()).filter(
      (r) => r.path.startsWith(reportBase) || r.path.startsWith("/storage/"),
    );

  it("shows the user's data, sends five photos and a video to the storage and closes with the success bar", async () => {
    const page = await openReport();
    const rows = page.getByTestId("YourDataWidget-rows");
    await rows.waitFor({ timeout: 15_000 });
    // The preferred dealer the garage shows too.
    expect(await rows.getByTestId("YourDataWidget-garage").textContent()).toMatch(/Garage Meier B/);
    expect(await rows.getByTestId("YourDataWidget-name").textContent()).toContain("Lea Meier");
    await rows.getByTestId("YourDataWidget-car").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("brandDropdown").count()).toBe(0);
    expect(await rows.getByTestId("YourDataWidget-email").textContent()).toContain("demo@nuxel.example");
    // Not in the slash form, so shown as stored.
    expect(await rows.getByTestId("YourDataWidget-phone").textContent()).toContain("+41791234567");

    await fillForm(page);
    expect(await send(page).getAttribute("aria-disabled")).toBe("true");
    // A tap on the grey button does nothing.
    await send(page).click({ force: true });
    expect(await page.getByTestId("ReportIssueWidget-error").count()).toBe(0);
    expect(await recordedReport()).toEqual([]);
    await page.getByTestId("KIVO_REPORT_ISSUE_CHECKBOX").check();
    expect(await send(page).getAttribute("aria-disabled")).toBe("false");
    await send(page).click();

    await page.getByText("Your report has been sent").waitFor({ timeout: 30_000 });
    await sheet(page).waitFor({ state: "detached", timeout: 15_000 });

    const traffic = await recordedReport();
    const slots = traffic.filter((r) => r.path.endsWith("/upload-url"));
    const puts = traffic.filter((r) => r.method === "PUT");
    expect(slots.map((r) => JSON.parse(r.body).file_type)).toEqual([
      "png",
      "png",
      "png",
      "png",
      "png",
      "webm",
    ]);
    expect(puts.map((r) => r.headers["content-type"])).toEqual([...Array(5).fill("image/png"), "video/webm"]);
    for (const put of puts) {
      expect(put.headers.authorization).toBeUndefined();
      expect(put.headers.cookie).toBeUndefined();
    }
    const [submit, ...more] = traffic.filter((r) => r.path.endsWith("/submit"));
    expect(more).toEqual([]);
    const body = JSON.parse(submit!.body);
    expect(body.file_names).toEqual(puts.map((r) => r.path.split("/").pop()));
    expect(body).toMatchObject({
      description: "Rattling from the front left at 80 km/h",
      contact_type: "email",
      first_name: "Lea",
      last_name: "Meier",
      email: "demo@nuxel.example",
      phone: "+41791234567",
      brand: null,
      kivo_dealership_id: 1042,
    });
  });

  it("keeps the form filled after a refused upload, and a second send uploads everything again", async () => {
    const page = await openReport();
    await page.getByTestId("YourDataWidget-rows").waitFor({ timeout: 15_000 });
    await fillForm(page);
    await page.getByTestId("KIVO_REPORT_ISSUE_CHECKBOX").check();
    // The storage refuses the first put; the app sees what a failing storage answers.
    await page.route("**/storage/reports/**", (route) => route.fulfill({ status: 500 }), { times: 1 });
    await send(page).click();
    await page.getByText("Failed to upload files").waitFor({ timeout: 30_000 });
    expect(await sheet(page).count()).toBe(1);
    expect(await page.getByTestId("YourDescriptionWidget-field").inputValue()).toContain("Rattling");
    expect((await recordedReport()).filter((r) => r.path.endsWith("/submit"))).toEqual([]);

    await send(page).click();
    await sheet(page).waitFor({ state: "detached", timeout: 30_000 });
    const traffic = await recordedReport();
    expect(traffic.filter((r) => r.path.endsWith("/submit"))).toHaveLength(1);
    // The first send stopped at its refused put, before the storage; the second asked six new slots.
    expect(traffic.filter((r) => r.path.endsWith("/upload-url"))).toHaveLength(7);
    expect(traffic.filter((r) => r.method === "PUT")).toHaveLength(6);
  });

  it("offers a retry when the preferred dealer cannot be read, with send disabled", async () => {
    const page = await openReport(() =>
      browser.admin.injectFault({ path: preferredDealerPath, method: "GET", status: 500 }),
    );
    const failed = page.getByTestId("YourDataWidget-dealerError");
    await failed.waitFor({ timeout: 15_000 });
    expect(await failed.textContent()).toContain("Your details could not be loaded");
    await page.getByTestId("KIVO_REPORT_ISSUE_CHECKBOX").check();
    expect(await send(page).getAttribute("aria-disabled")).toBe("true");

    await browser.admin.clearFaults();
    await failed.getByRole("button").click();
    await page.getByTestId("YourDataWidget-rows").waitFor({ timeout: 15_000 });
    expect(await failed.count()).toBe(0);
  });

  it("is closed by a reload, and keeps nothing of the report", async () => {
    const page = await openReport();
    await page.getByTestId("YourDescriptionWidget-field").fill("Half written");
    await page.reload();
    await page.getByTestId("HomeScreen").waitFor({ timeout: 15_000 });
    expect(await sheet(page).count()).toBe(0);
    expect(JSON.stringify(await browser.stores.readPreferences(page))).not.toContain("Half written");
  });

  it("asks a free car without VIN for its data first, and back without one for its brand", async () => {
    const page = await openReport(async () => {}, fresh, "VehicleDataWidget-skip");
    await page.getByTestId("VehicleDataWidget-skip").click();
    await page.getByTestId("YourDataWidget-rows").waitFor({ timeout: 15_000 });
    await page.getByTestId("brandDropdown").waitFor({ timeout: 15_000 });
    await page.locator('[data-route-name="scan:add_vehicle_data"]').waitFor({ state: "detached" });
    await page.getByTestId("KIVO_REPORT_ISSUE_CHECKBOX").check();
    await send(page).click();
    // No brand wins over the missing description.
    await page.getByTestId("ReportIssueWidget-error").waitFor();
    expect(await page.getByTestId("ReportIssueWidget-error").textContent()).toMatch(/brand/i);
  });
});
