/*
 * Checks that the listed flag combinations pick the expected path and that the file behind it is a
 * playable animation. The files are read from public under the working directory, so the tests
 * must run from the project root.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { dashboardLoadingAnimationPath } from "./dashboard-loading-animation-widget.tsx";

/** The player stops drawing a layer whose animated value has a keyframe without easing before its last. */
function keyframesWithoutEasing(node: unknown, at = ""): string[] {
  if (Array.isArray(node)) return node.flatMap((item, i) => keyframesWithoutEasing(item, `${at}/${i}`));
  if (typeof node !== "object" || node === null) return [];
  const value = node as Record<string, unknown>;
  const found: string[] = [];
  if (value.a === 1 && Array.isArray(value.k)) {
    // The last keyframe is exempt: of three, indices 0 and 1 are checked, and a fault is reported
    // by its place, such as /layers/0/ks/o/k/1.
    value.k.slice(0, -1).forEach((frame: Record<string, unknown>, i) => {
      if (frame.i === undefined || frame.o === undefined) found.push(`${at}/k/${i}`);
    });
  }
  return [
    ...found,
    ...Object.entries(value).flatMap(([key, child]) => keyframesWithoutEasing(child, `${at}/${key}`)),
  ];
}

describe("dashboardLoadingAnimationPath", () => {
  // The first row sets all three flags to show that fuelling wins; the fourth shows that loading
  // without charging changes nothing.
  it.each([
    [{ isFuelling: true, isCharging: true, isLoading: true }, "assets/files/fuelling_animation.json"],
    [{ isCharging: true, isLoading: true }, "assets/files/wave-loading.json"],
    [{ isCharging: true }, "assets/files/wave-charging.json"],
    [{ isLoading: true }, "assets/files/charging_animation.json"],
    [{}, "assets/files/charging_animation.json"],
  ])("%o plays %s, a file the app ships as an animation", (flags, path) => {
    expect(dashboardLoadingAnimationPath(flags)).toBe(path);
    const animation: unknown = JSON.parse(readFileSync(resolve("public", path), "utf8"));
    expect(animation).toMatchObject({ w: expect.any(Number), h: expect.any(Number), op: expect.any(Number) });
    expect((animation as { layers: unknown[] }).layers.length).toBeGreaterThan(0);
    expect(keyframesWithoutEasing(animation)).toEqual([]);
  });
});
