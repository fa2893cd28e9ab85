/*
 * Exercises the hand-over between a read made ahead and the map's own read. Each test plays both
 * sides with stub reads whose single point carries the name of the read, "ahead" or "map", so the
 * names that come back tell which read supplied the points. Call counts on the stubs show whether
 * a second request was made.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { ClusterModel, POIModel } from "../../domain/pois/poi-model.ts";
import { forgetPOIsAhead, readPOIsAhead, takePOIsAhead } from "./pois-ahead.ts";

const zurich = new LocationModel(47.3769, 8.5417);
const radius = 5671;
const point = (id: string) => new POIModel(id, id, [], zurich, "", "", [], [], new ClusterModel("", "c"), []);

/** A read that answers with one point named after it, counting its calls. */
function reading(name: string) {
  const read = vi.fn(async () => [point(name)]);
  return read;
}

const names = async (points: Promise<readonly POIModel[]>) => (await points).map((p) => p.ownerId);

describe("the map's first points read ahead", () => {
  // The entries and the flag for the map's first read live in the module and outlast a test.
  // Without this reset, readPOIsAhead would return at once after the first test that takes points.
  beforeEach(() => forgetPOIsAhead());

  it.each([
    ["the same area takes them", zurich, radius, ["ahead"], 0],
    ["another centre reads its own", new LocationModel(47.3769, 8.5418), radius, ["map"], 1],
    ["another radius reads its own", zurich, radius + 1, ["map"], 1],
  ])("a map's read of %s", async (_case, at, within, shown, mapReads) => {
    // Awaited, so the read ahead has settled before the map asks.
    await readPOIsAhead(zurich, radius, reading("ahead"));
    const map = reading("map");
    expect(await names(takePOIsAhead(at, within, map))).toEqual(shown);
    expect(map).toHaveBeenCalledTimes(mapReads);
    // Taken once, or dropped by the read of another area: the next read is the map's own.
    expect(await names(takePOIsAhead(zurich, radius, map))).toEqual(["map"]);
  });

  it("reads nothing ahead once the map has read for itself", async () => {
    takePOIsAhead(zurich, radius, reading("map"));
    const ahead = reading("ahead");
    await readPOIsAhead(zurich, radius, ahead);
    expect(ahead).not.toHaveBeenCalled();
  });

  it("reads again when the read ahead had already failed, and shows the map's points", async () => {
    await readPOIsAhead(zurich, radius, async () => Promise.reject(new Error("500")));
    expect(await names(takePOIsAhead(zurich, radius, reading("map")))).toEqual(["map"]);
  });

  it("fails the map's read with the failure of the read ahead it took while still coming", async () => {
    let fail: (error: Error) => void = () => undefined;
    // The read is called synchronously and a promise's executor runs at once, so fail already
    // holds the real reject when this line is done.
    const ahead = readPOIsAhead(zurich, radius, () => new Promise((_resolve, reject) => (fail = reject)));
    const map = reading("map");
    // Taken before the failure, so the entry isn't marked failed yet and its pending promise is
    // handed over.
    const taken = takePOIsAhead(zurich, radius, map);
    fail(new Error("500"));
    await expect(taken).rejects.toThrow("500");
    expect(map).not.toHaveBeenCalled();
    // Resolves in spite of the failure, since readPOIsAhead handles the rejection itself.
    await ahead;
  });
});
