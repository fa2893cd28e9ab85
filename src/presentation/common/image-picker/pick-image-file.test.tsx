/*
 * Plays the browser's part for the file chooser helper: a case starts the pick, finds the input
 * that the helper has added to the page, and sends it the `change` or `cancel` event that settles
 * the promise. The promise is awaited after that event, since nothing else here would settle it.
 */
import { describe, expect, it } from "vitest";
import type { ImageSource } from "./image-source.ts";
import { pickImageFile } from "./pick-image-file.ts";

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (input === null) throw new Error("no file input in the page");
  return input;
}

describe("pickImageFile", () => {
  it.each<[ImageSource, string | null]>([
    ["camera", "environment"],
    ["gallery", null],
  ])("asks for one image from the %s, with capture %s", async (source, capture) => {
    const picked = pickImageFile(source);
    const input = chooser();
    expect(input.accept).toBe("image/*");
    expect(input.multiple).toBe(false);
    expect(input.getAttribute("capture")).toBe(capture);
    // Closing the chooser also removes the input; left in the page, it would be the first match
    // for the next case's query.
    input.dispatchEvent(new Event("cancel"));
    await picked;
  });

  it("gives the chosen file and takes its input out of the page", async () => {
    const file = new File(["x"], "car.png", { type: "image/png" });
    const picked = pickImageFile("gallery");
    const input = chooser();
    // An own property hides the inherited `files` getter, so the helper reads the first entry of
    // this array.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    expect(await picked).toBe(file);
    expect(document.querySelector("input")).toBeNull();
  });

  it("gives nothing when the user closes the chooser", async () => {
    const picked = pickImageFile("camera");
    chooser().dispatchEvent(new Event("cancel"));
    expect(await picked).toBeUndefined();
    expect(document.querySelector("input")).toBeNull();
  });
});
