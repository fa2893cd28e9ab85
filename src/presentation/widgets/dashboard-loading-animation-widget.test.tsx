import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { dashboardLoadingAnimationPath } from "./dashboard-loading-animation-widget.tsx";

describe("dashboardLoadingAnimationPath", () => {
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
  });
});
