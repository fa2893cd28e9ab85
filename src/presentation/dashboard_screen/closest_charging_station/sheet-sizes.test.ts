/*
 * Checks the arithmetic behind the sheet with plain numbers: card heights and a screen height in
 * pixels go in, fractions of the screen come out.
 */
import { describe, expect, it } from "vitest";
import { measureSheet, minChildSize, nearestSnap, pullProgress } from "./sheet-sizes.ts";

describe("the closest-stations sheet sizes", () => {
  it("snaps collapsed, to the first card lifted by 0.045 and to the whole list", () => {
    // 10 px are added to the cards: (10 + 190 + 120 + 130) / 1000 = 0.45.
    const { snapSizes, maxChildSize } = measureSheet([190, 120, 130], 1000);
    expect(snapSizes).toEqual([minChildSize, 0.2 + 0.045, 0.45]);
    expect(maxChildSize).toBe(0.45);
  });

  it("keeps a single station's second size within the maximum and lists it once", () => {
    const { snapSizes, maxChildSize, secondSnap } = measureSheet([190], 1000);
    expect(maxChildSize).toBe(0.2);
    // The second snap itself stays at 0.245, above the maximum; only the list of snaps is limited
    // to 0.2.
    expect(secondSnap).toBeCloseTo(0.245, 6);
    expect(snapSizes).toEqual([minChildSize, 0.2]);
  });

  it("keeps a list taller than the screen to the screen", () => {
    const { snapSizes, maxChildSize } = measureSheet([400, 400, 400], 1000);
    // The cards would need 1210 px, or 1.21 screens.
    expect(maxChildSize).toBe(1);
    expect(snapSizes.at(-1)).toBe(1);
  });

  // Progress starts only after 5% of the range: 0.08 + 0.05 × 0.82 = 0.121. So 0.1 still gives 0,
  // 0.9 gives 0.95, and 1 would give 1.07 but is held at 1.
  it.each([
    [0.08, 0],
    [0.1, 0],
    [0.5, (0.5 - (0.08 + 0.05 * 0.82)) / 0.82],
    [0.9, (0.9 - (0.08 + 0.05 * 0.82)) / 0.82],
    [1, 1],
  ])("pulls a sheet of size %d by %d", (size, progress) => {
    expect(pullProgress(size, 0.08, 0.9)).toBeCloseTo(progress, 6);
  });

  it("releases to the nearest snap size", () => {
    // 0.2 is 0.12 from the lower snap and 0.1 from the upper.
    expect(nearestSnap([0.08, 0.3, 0.6], 0.2)).toBe(0.3);
    expect(nearestSnap([0.08, 0.3, 0.6], 0.1)).toBe(0.08);
    expect(nearestSnap([0.08, 0.3, 0.6], 0.9)).toBe(0.6);
  });
});
