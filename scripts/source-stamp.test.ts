import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isBuildOf, sourceStamp } from "./source-stamp.ts";

describe("the source stamp", () => {
  const roots: string[] = [];
  afterEach(() => {
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });
  /** A small project: one screen, its test, the page. */
  const project = () => {
    const root = mkdtempSync(join(tmpdir(), "stamp-"));
    roots.push(root);
    mkdirSync(join(root, "src"));
    writeFileSync(join(root, "src", "screen.tsx"), "export const a = 1;");
    writeFileSync(join(root, "src", "screen.test.tsx"), "it()");
    writeFileSync(join(root, "index.html"), "<div id=root>");
    return root;
  };

  it.each([
    [
      "a source file changes",
      (root: string) => writeFileSync(join(root, "src", "screen.tsx"), "export const a = 2;"),
      true,
    ],
    ["a source file is added", (root: string) => writeFileSync(join(root, "src", "other.ts"), ""), true],
    ["the page changes", (root: string) => writeFileSync(join(root, "index.html"), "<main id=root>"), true],
    [
      "only a test changes",
      (root: string) => writeFileSync(join(root, "src", "screen.test.tsx"), "it(1)"),
      false,
    ],
  ])("changes when %s: %s", (_, change, changes) => {
    const root = project();
    const before = sourceStamp(root, {});
    change(root);
    expect(sourceStamp(root, {}) !== before).toBe(changes);
  });

  it("changes with a build setting and with nothing else of the environment", () => {
    const root = project();
    const plain = sourceStamp(root, { HOME: "/a" });
    expect(sourceStamp(root, { HOME: "/b" })).toBe(plain);
    expect(sourceStamp(root, { VITE_MAP_TILE_URL: "https://tiles.example" })).not.toBe(plain);
  });

  it("takes a build as current only when it is whole and of this stamp", () => {
    const root = project();
    const dist = join(root, "dist");
    mkdirSync(dist);
    const stamp = sourceStamp(root, {});
    writeFileSync(join(dist, ".source-stamp"), stamp);
    expect(isBuildOf(root, dist, stamp)).toBe(false);
    writeFileSync(join(dist, "index.html"), "");
    expect(isBuildOf(root, dist, stamp)).toBe(true);
    expect(isBuildOf(root, dist, "other")).toBe(false);
  });
});
