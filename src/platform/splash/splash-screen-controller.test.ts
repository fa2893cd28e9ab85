/*
 * Plays sequences of `preserve` and `remove` on a fresh controller and checks how often the splash
 * element was removed and whether the controller counts as released. The two must agree: a removal
 * happens exactly when the last deferral is released.
 */
import { describe, expect, it } from "vitest";
import { SplashScreenController } from "./splash-screen-controller.ts";

class FakeSplash {
  removals = 0;
  remove(): void {
    this.removals++;
  }
}

type Step = "preserve" | "remove";

function run(steps: readonly Step[]) {
  const splash = new FakeSplash();
  // Like a page, the finder gives null once the element has been removed.
  const controller = new SplashScreenController(() => (splash.removals === 0 ? splash : null));
  for (const step of steps) controller[step]();
  return { removals: splash.removals, released: controller.isReleased };
}

describe("SplashScreenController", () => {
  it.each<[string, Step[], number]>([
    ["one deferral released", ["preserve", "remove"], 1],
    ["a second remove", ["preserve", "remove", "remove"], 1],
    ["remove without a deferral", ["remove"], 0],
    ["two deferrals, one released", ["preserve", "preserve", "remove"], 0],
    ["two deferrals, both released", ["preserve", "preserve", "remove", "remove"], 1],
    ["a deferral after the release", ["preserve", "remove", "preserve", "remove"], 1],
  ])("%s", (_case, steps, removals) => {
    const result = run(steps);
    expect(result.removals).toBe(removals);
    expect(result.released).toBe(removals === 1);
  });

  // A missing element does not hold up the release: the flag is set before the element is looked
  // up.
  it("is harmless when the page has no splash element", () => {
    const controller = new SplashScreenController(() => null);
    controller.preserve();
    expect(() => controller.remove()).not.toThrow();
    expect(controller.isReleased).toBe(true);
  });
});
