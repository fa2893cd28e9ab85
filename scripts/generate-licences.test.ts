/*
 * Builds small node_modules trees in a temporary folder and runs gatherLicences on them, so the
 * results don't depend on what this project has installed. Each test makes its own root, which is
 * deleted after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { gatherLicences } from "./generate-licences.ts";

let root: string;

/**
 * Without `licence` no licence file is written, which gatherLicences reports as an empty text, as
 * for b below.
 */
function pkg(folder: string, json: object, licence?: string) {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, "package.json"), JSON.stringify(json));
  if (licence !== undefined) writeFileSync(join(folder, "LICENSE.md"), licence);
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("the licences of the production dependencies", () => {
  it("follows the dependencies of dependencies, nested copies too, and leaves out the development ones", () => {
    root = mkdtempSync(join(tmpdir(), "licences-"));
    pkg(root, { dependencies: { a: "1", b: "2" }, devDependencies: { tool: "1" } });
    pkg(
      join(root, "node_modules/a"),
      { version: "1.0.0", license: "MIT", dependencies: { c: "1" } },
      "MIT text\n",
    );
    // Both a and b depend on c. From a the search climbs to the top-level copy, 1.1.0; from b it
    // stops at b's own nested copy, 2.0.0. Entries are keyed by name and version, so both stay.
    pkg(join(root, "node_modules/b"), { version: "2.0.0", license: "ISC", dependencies: { c: "2" } });
    pkg(join(root, "node_modules/c"), { version: "1.1.0", license: "MIT" }, "c one");
    pkg(join(root, "node_modules/b/node_modules/c"), { version: "2.0.0", license: "BSD-3-Clause" }, "c two");
    pkg(join(root, "node_modules/tool"), { version: "9.0.0", license: "MIT" });
    expect(gatherLicences(root)).toEqual([
      { name: "a", version: "1.0.0", licence: "MIT", text: "MIT text" },
      { name: "b", version: "2.0.0", licence: "ISC", text: "" },
      { name: "c", version: "1.1.0", licence: "MIT", text: "c one" },
      { name: "c", version: "2.0.0", licence: "BSD-3-Clause", text: "c two" },
    ]);
  });

  it("fails the build when a dependency is not installed", () => {
    root = mkdtempSync(join(tmpdir(), "licences-"));
    // The search ends at `root`, so a package installed further up can't satisfy it.
    pkg(root, { dependencies: { missing: "1" } });
    expect(() => gatherLicences(root)).toThrow(/missing is not installed/);
  });
});
