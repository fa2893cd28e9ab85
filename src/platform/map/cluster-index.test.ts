import { afterEach, describe, expect, it, vi } from "vitest";
import { inPagePoints, workerClusterIndexes } from "./cluster-index.ts";

/** A worker that records what it is sent and never answers. */
class RecordingWorker {
  static made: RecordingWorker[] = [];
  readonly sent: unknown[] = [];
  constructor() {
    RecordingWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.sent.push(message);
  }
  addEventListener(): void {}
  terminate(): void {}
}

/** `count` points spread over a square degree around Zürich, as longitude, latitude pairs. */
function points(count: number): Float64Array<ArrayBuffer> {
  const coordinates = new Float64Array(count * 2);
  for (let i = 0; i < count; i++) {
    coordinates[i * 2] = 8 + (i % 100) / 100;
    coordinates[i * 2 + 1] = 47 + Math.floor(i / 100) / 100;
  }
  return coordinates;
}

afterEach(() => {
  RecordingWorker.made = [];
  vi.unstubAllGlobals();
});

describe("where an index is built", () => {
  it("builds a town's points in the page: no worker starts and the answer comes at once", async () => {
    vi.stubGlobal("Worker", RecordingWorker);
    const indexes = workerClusterIndexes();
    const index = indexes.create(points(inPagePoints));
    const rows = await index.query([7, 46, 10, 48], 20);
    expect(rows.length).toBeGreaterThan(0);
    expect(RecordingWorker.made).toEqual([]);
    indexes.dispose();
  });

  it("hands a larger list to the worker", () => {
    vi.stubGlobal("Worker", RecordingWorker);
    const indexes = workerClusterIndexes();
    indexes.create(points(inPagePoints + 1));
    expect(RecordingWorker.made).toHaveLength(1);
    expect(RecordingWorker.made[0]?.sent).toEqual([expect.objectContaining({ kind: "load", index: 1 })]);
    indexes.dispose();
  });
});
