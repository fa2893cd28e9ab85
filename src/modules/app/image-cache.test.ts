import { afterEach, describe, expect, it, vi } from "vitest";

describe("the app's image cache", () => {
  afterEach(() => vi.resetModules());

  it("is one instance for the process, kept in memory where the browser has no Cache Storage", async () => {
    expect(typeof caches).toBe("undefined");
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      return new Response("<svg/>");
    });
    const { createDefaultCacheManager } = await import("./image-cache.ts");
    const cache = createDefaultCacheManager();
    expect(createDefaultCacheManager()).toBe(cache);
    await cache.getSingleFile("/pin.svg");
    await createDefaultCacheManager().getSingleFile("/pin.svg");
    expect(fetched).toEqual(["/pin.svg"]);
  });

  it("keeps its files in Cache Storage where the browser has it", async () => {
    const put: string[] = [];
    const cache = {
      match: async () => undefined,
      put: async (url: string) => void put.push(url),
      delete: async () => false,
      keys: async () => [],
    };
    vi.stubGlobal("caches", { open: async () => cache });
    vi.stubGlobal("fetch", async () => new Response("<svg/>"));
    const { createDefaultCacheManager } = await import("./image-cache.ts");
    await createDefaultCacheManager().getSingleFile("/pin.svg");
    await vi.waitFor(() => expect(put).toEqual(["/pin.svg"]));
  });
});
