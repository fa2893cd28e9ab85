import { describe, expect, it } from "vitest";
import { DefaultCacheManager } from "../../../platform/image-cache/index.ts";
import { MarkerUtils } from "./marker-utils.ts";

function cacheOver(status = 200) {
  const fetched: string[] = [];
  // Numbers the object URLs, so an icon stored twice would show up as two different addresses.
  let next = 0;
  const cache = new DefaultCacheManager(
    async (url) => {
      fetched.push(url);
      return new Response("<svg/>", { status });
    },
    1000,
    () => `blob:${next++}`,
  );
  return { cache, fetched };
}

/**
 * Height is 1.5 times width, the factor the expected heights below use.
 */
const naturalSize = async () => ({ width: 32, height: 48 });

describe("MarkerUtils", () => {
  // At ratio 4 the cap gives 100 * 3 = 300 device pixels, and 300 / 4 = 75. At 2.625 the product
  // 262.5 is cut to 262 before dividing.
  it.each([
    ["1", 1, 100, 40],
    ["2", 2, 100, 40],
    ["3", 3, 100, 40],
    ["4, capped at 3", 4, 75, 30],
    ["2.625, truncated", 2.625, 262 / 2.625, 105 / 2.625],
  ])(
    "at a pixel ratio of %s draws labelled and plain icons at their widths",
    async (_case, ratio, labelled, plain) => {
      const { cache } = cacheOver();
      const utils = new MarkerUtils(cache, { devicePixelRatio: ratio }, naturalSize);
      const big = await utils.getImageFromUrl("/pages/markers/cluster-charging.svg", () => true);
      const small = await utils.getMarkerImageFromUrl("/pages/markers/charging.svg", () => true);
      expect([big?.width, big?.height]).toEqual([labelled, labelled * 1.5]);
      expect([small?.width, small?.height]).toEqual([plain, plain * 1.5]);
    },
  );

  it("fetches each address once, and gives no image to a screen that has gone", async () => {
    const { cache, fetched } = cacheOver();
    const utils = new MarkerUtils(cache, { devicePixelRatio: 2 }, naturalSize);
    const first = await utils.getImageFromUrl("/a.svg", () => true);
    expect(await utils.getMarkerImageFromUrl("/a.svg", () => true)).toMatchObject({ url: first?.url });
    // The mounted check comes after loading, so even a cached icon is withheld.
    expect(await utils.getImageFromUrl("/a.svg", () => false)).toBeUndefined();
    expect(await utils.getImageFromUrl("", () => true)).toBeUndefined();
    expect(fetched).toEqual(["/a.svg"]);
  });

  it("fails for an icon that cannot be had, and does not fetch it again at the next use", async () => {
    const { cache, fetched } = cacheOver(404);
    const utils = new MarkerUtils(cache, { devicePixelRatio: 1 }, naturalSize);
    await expect(utils.getImageFromUrl("/gone.svg", () => true)).rejects.toThrow("404");
    await expect(utils.getImageFromUrl("/gone.svg", () => true)).rejects.toThrow("404");
    // Both calls reject but only one download happened, so the cache remembers the failure.
    expect(fetched).toEqual(["/gone.svg"]);
  });
});
