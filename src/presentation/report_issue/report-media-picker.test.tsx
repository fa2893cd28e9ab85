/*
 * Drives the file chooser through a real input element in the page: each case starts a pick, finds
 * the input, then fires the `cancel` or `change` event a browser would send and awaits the result.
 */
import { describe, expect, it } from "vitest";
import { Option } from "./option.ts";
import { ReportMediaPicker } from "./report-media-picker.ts";

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (input === null) throw new Error("no file input in the page");
  return input;
}

describe("ReportMediaPicker", () => {
  it.each<[string, Option, string | null, boolean]>([
    ["camera", Option.camera, "environment", false],
    ["gallery", Option.gallery, null, true],
  ])("asks the %s for photos with capture %s, several %s", async (_, option, capture, multiple) => {
    // Not awaited yet: the promise settles only on an event of the input. The input is already in
    // the page when the call returns, so `chooser()` finds it at once.
    const picked = new ReportMediaPicker().pickPhotos(option);
    const input = chooser();
    expect([input.accept, input.getAttribute("capture"), input.multiple]).toEqual([
      "image/*",
      capture,
      multiple,
    ]);
    input.dispatchEvent(new Event("cancel"));
    expect(await picked).toEqual([]);
    expect(document.querySelector("input")).toBeNull();
  });

  it("gives the chosen photos in order, and one video from the files", async () => {
    const files = [new File(["a"], "a.jpg"), new File(["b"], "b.JPG")];
    const photos = new ReportMediaPicker().pickPhotos(Option.gallery);
    // An own property hides the built-in `files` accessor, whose setter does not take a plain
    // array.
    Object.defineProperty(chooser(), "files", { value: files });
    chooser().dispatchEvent(new Event("change"));
    expect(await photos).toEqual(files);

    const video = new ReportMediaPicker().pickVideo(Option.gallery);
    expect(chooser().accept).toBe("video/*");
    Object.defineProperty(chooser(), "files", { value: [new File(["v"], "clip.webm")] });
    chooser().dispatchEvent(new Event("change"));
    expect((await video)?.name).toBe("clip.webm");
  });
});
