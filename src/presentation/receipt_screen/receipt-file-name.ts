import { exportImageExtension } from "../../constants/export-file.ts";

// Exported images are named from back-end text: only letters, digits, "_" and "-" are kept, so that a name
// can neither reach another folder nor break a download. Names key Blobs and downloads, never paths.
const unsafe = /[^A-Za-z0-9_-]/gu;
const maxStemLength = 80;

const clean = (part: string) => part.replace(unsafe, "_");

/**
 * The image name of a receipt: its type ("null" without one), "_", the date in file-name form, ".png". A
 * name already in `used` gets "_2", "_3", … before ".png", so that no image replaces another of the same
 * export; the name is added to `used`.
 */
export function receiptFileName(type: string | undefined, date: string, used = new Set<string>()): string {
  const stem = `${clean(type ?? "null")}_${clean(date)}`;
  let name = stem.slice(0, maxStemLength);
  for (let copy = 2; used.has(name); copy++) {
    const suffix = `_${copy}`;
    name = stem.slice(0, maxStemLength - suffix.length) + suffix;
  }
  used.add(name);
  return `${name}${exportImageExtension}`;
}
