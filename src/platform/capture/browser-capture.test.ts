/*
 * Drives the capture with a fake rendering library passed to the constructor, so html-to-image is
 * not loaded. The tests cover the kept library, the options it is given, the outcomes that count
 * as failure and the retry after a failed load.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserCapture } from "./browser-capture.ts";
import { CaptureError } from "./capture.ts";

// A laid-out element without images, as far as the capture reads it.
const element = { querySelectorAll: () => [] } as unknown as HTMLElement;

describe("the browser capture", () => {
  it("loads the library once and asks for a PNG at the pixel ratio, an unfetchable image left blank", async () => {
    const toBlob = vi.fn(async () => new Blob(["png"], { type: "image/png" }));
    const load = vi.fn(async () => ({ toBlob }));
    const capture = new BrowserCapture(load);
    await capture.capturePng(element, 3);
    await capture.capturePng(element, 3);
    // The second capture reuses the promise kept by the first.
    expect(load).toHaveBeenCalledOnce();
    expect(toBlob).toHaveBeenCalledWith(
      element,
      expect.objectContaining({
        pixelRatio: 3,
        type: "image/png",
        imagePlaceholder: expect.stringMatching(/^data:image\//),
      }),
    );
  });

  it.each([
    ["no image", async () => null],
    ["an empty image", async () => new Blob([])],
    ["an image that never comes", () => new Promise<Blob>(() => {})],
  ])("fails on %s", async (_, toBlob) => {
    // The limit of 20 ms replaces the default of 20 seconds; only this timer ends the row whose
    // promise never settles.
    const capture = new BrowserCapture(async () => ({ toBlob }), 20);
    await expect(capture.capturePng(element, 3)).rejects.toBeInstanceOf(CaptureError);
  });

  it("loads the library again after a failed load", async () => {
    const toBlob = async () => new Blob(["png"]);
    const load = vi.fn().mockRejectedValueOnce(new Error("chunk")).mockResolvedValue({ toBlob });
    const capture = new BrowserCapture(load);
    await expect(capture.capturePng(element, 3)).rejects.toThrow("chunk");
    // The failed load was cleared from the field; had it been kept, this capture would reject with
    // the same "chunk" error.
    await expect(capture.capturePng(element, 3)).resolves.toBeInstanceOf(Blob);
  });
});
