/*
 * Checks the sliced list reader against the one-pass list schema: both must give the same elements
 * in the same order, and the sliced one must read nothing before it has yielded to the event loop.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { readableList, readListInSlices } from "./readable-list.ts";

const Point = z.object({ id: z.number() });

describe("reading a long list in slices", () => {
  it("reads what the list schema reads, in order, leaving out the unreadable, across many slices", async () => {
    // Enough elements to outlast several slices of main-thread time.
    const values: unknown[] = Array.from({ length: 60_000 }, (_, id) =>
      id % 7 === 3 ? { id: "x" } : { id },
    );
    const sliced = await readListInSlices(values, Point, "point");
    expect(sliced).toEqual(z.parse(readableList(Point, "point"), values));
    // Ids 3, 10, 17 and so on are unreadable: floor(59,996 / 7) + 1 = 8,571 of them, so 51,429
    // remain.
    expect(sliced).toHaveLength(60_000 - Math.floor((60_000 - 4) / 7) - 1);
  });

  it("reads nothing in the task that handed the list over, which has just parsed a whole body", async () => {
    let read = 0;
    const Counted = z.pipe(
      Point,
      z.transform((point) => {
        read++;
        return point;
      }),
    );
    const reading = readListInSlices([{ id: 1 }, { id: 2 }], Counted, "point");
    // Awaiting resolved promises runs microtasks only and stays in the same task.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(read).toBe(0);
    await expect(reading).resolves.toEqual([{ id: 1 }, { id: 2 }]);
    expect(read).toBe(2);
  });
});
