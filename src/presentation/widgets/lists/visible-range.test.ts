/*
 * Checks the row arithmetic behind the virtual list: heights are summed into offsets, and those
 * offsets with a scroll position give the inclusive range of rows to build.
 */
import { describe, expect, it } from "vitest";
import { rowOffsets, visibleRange } from "./visible-range.ts";

describe("rowOffsets", () => {
  it("adds the heights up, the total last", () => {
    // The spread turns the Float64Array into a plain array, which can then equal the literal.
    expect([...rowOffsets(3, (index) => [10, 20, 5][index]!)]).toEqual([0, 10, 30, 35]);
  });
});

describe("visibleRange", () => {
  // Row n spans 50n to 50n + 50 and the total is 5000. With overscan, 500 − 100 = 400 starts at
  // row 8, and the bottom edge 700 is where row 14 begins, so 13 is last.
  const even = rowOffsets(100, () => 50);

  it.each<[string, number, number, number, [number, number]]>([
    ["the top of the list", 0, 200, 0, [0, 3]],
    ["a viewport cutting rows", 75, 200, 0, [1, 5]],
    ["overscan on both sides", 500, 100, 100, [8, 13]],
    ["the end of the list", 4800, 200, 100, [94, 99]],
    ["a scroll position past the end", 9000, 200, 0, [99, 99]],
    ["a viewport not yet measured", 0, 0, 0, [0, 0]],
  ])("covers %s", (_, scrollTop, height, overscan, [first, last]) => {
    expect(visibleRange(even, scrollTop, height, overscan)).toEqual({ first, last });
  });

  it("follows rows of differing heights", () => {
    // The offsets are 0, 100, 110, 120, 130, 230; the viewport from 105 to 125 cuts into rows 1
    // and 3.
    const offsets = rowOffsets(5, (index) => [100, 10, 10, 10, 100][index]!);
    expect(visibleRange(offsets, 105, 20, 0)).toEqual({ first: 1, last: 3 });
  });

  it("is empty for no rows", () => {
    expect(
      visibleRange(
        rowOffsets(0, () => 50),
        0,
        500,
        100,
      ),
    ).toEqual({ first: 0, last: -1 });
  });
});
