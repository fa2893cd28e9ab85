import type { ImageSource } from "./image-source.ts";

/**
 * Asks the browser for one picture through a file input: with the camera hint (the rear camera) for
 * `camera`, from the files and gallery otherwise. Nothing when the user closes the chooser. Call it while
 * handling the user's tap: browsers open a chooser only then.
 */
export function pickImageFile(
  source: ImageSource,
  document: Document = globalThis.document,
): Promise<File | undefined> {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = "image/*";
  if (source === "camera") input.setAttribute("capture", "environment");
  input.hidden = true;
  input.dataset.imagePicker = source;
  document.body.append(input);
  return new Promise((resolve) => {
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener("cancel", () => done(undefined), { once: true });
    input.click();
  });
}
