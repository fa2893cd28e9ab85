/*
 * Checks how the comma-separated list of terms pages becomes absolute addresses, with and without
 * an origin for the relative entries.
 */
import { describe, expect, it } from "vitest";
import { importerTermsPagesOf } from "./importer-terms-pages.ts";

describe("the importer's terms pages", () => {
  // The blank entry between the commas has to be skipped before parsing: resolved against the
  // origin, an empty text would yield the app's root page.
  it("puts relative pages on the app's origin, keeps absolute ones, and leaves out empty entries", () => {
    expect(
      importerTermsPagesOf(
        " /pages/terms-en , ,https://importer.test/privacy?lang=de",
        "http://127.0.0.1:4173",
      ),
    ).toEqual(["http://127.0.0.1:4173/pages/terms-en", "https://importer.test/privacy?lang=de"]);
  });

  // The URL constructor throws for the relative entry, and only that entry is lost; the absolute
  // one after it is still read.
  it("names no page for a relative entry without an origin", () => {
    expect(importerTermsPagesOf("/pages/terms-en,https://importer.test/t", undefined)).toEqual([
      "https://importer.test/t",
    ]);
  });
});
