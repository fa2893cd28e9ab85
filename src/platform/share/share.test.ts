/*
 * Runs `BrowserShare` against a fake navigator whose sheet and `canShare` vary by case, then
 * checks both the outcome and whether the clipboard was written. A clipboard spy sits beside each
 * sheet, so a copy that should not happen shows up too.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserShare, type ShareNavigator } from "./share.ts";

const content = { subject: "Invite", text: "Use NX1" };

function browser(share?: ShareNavigator["share"], canShare?: ShareNavigator["canShare"]) {
  const writeText = vi.fn(async (_text: string) => {});
  const nav: ShareNavigator = { share, canShare, clipboard: { writeText } };
  return { layer: new BrowserShare(() => nav), writeText };
}

/**
 * The layer tells rejections apart by `name`, which a plain `Error` leaves as "Error", so it is
 * set here.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe("the share layer", () => {
  it("hands subject and text to the share sheet", async () => {
    const share = vi.fn(async () => {});
    const { layer, writeText } = browser(share);
    expect(await layer.share(content)).toBe("shared");
    expect(share).toHaveBeenCalledWith({ title: "Invite", text: "Use NX1" });
    expect(writeText).not.toHaveBeenCalled();
  });

  // The first two cases skip the sheet; in the third it rejects with a name other than
  // "AbortError", so `share` falls through to `copy`.
  it.each([
    ["there is no share sheet", undefined, undefined],
    ["the browser cannot share the text", vi.fn(async () => {}), () => false],
    ["the sheet is refused", vi.fn(async () => Promise.reject(named("NotAllowedError"))), undefined],
  ])("copies the text when %s", async (_case, share, canShare) => {
    const { layer, writeText } = browser(share, canShare);
    expect(await layer.share(content)).toBe("copied");
    expect(writeText).toHaveBeenCalledExactlyOnceWith("Use NX1");
  });

  it("copies nothing when the user closes the sheet", async () => {
    const { layer, writeText } = browser(vi.fn(async () => Promise.reject(named("AbortError"))));
    expect(await layer.share(content)).toBe("shared");
    expect(writeText).not.toHaveBeenCalled();
  });

  it("fails a copy without a clipboard", async () => {
    await expect(new BrowserShare(() => ({})).copy("x")).rejects.toThrow("clipboard");
  });
});
