import { describe, expect, it } from "vitest";
import { cacheStorageFileStore, defaultFreshMs, freshnessOf, maxFreshMs } from "./file-store.ts";

/** Cache Storage in memory, keyed by address, enough for the store. */
function memoryCacheStorage() {
  const entries = new Map<string, Response>();
  const key = (entry: string | { url: string }) => (typeof entry === "string" ? entry : entry.url);
  const cache = {
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, response: Response) => void entries.set(url, response),
    delete: async (entry: string | { url: string }) => entries.delete(key(entry)),
    // As Cache Storage does, in the order the entries were put.
    keys: async () => [...entries.keys()].map((url) => ({ url })),
  };
  return { storage: { open: async () => cache } as unknown as CacheStorage, entries };
}

describe("the file store", () => {
  it("answers a file while it is fresh, then forgets it", async () => {
    let clock = 1_000;
    const { storage, entries } = memoryCacheStorage();
    const store = cacheStorageFileStore(storage, "images", () => clock);
    await store.write("/pin.svg", new Blob(["<svg/>"], { type: "image/svg+xml" }), 2_000);
    const fresh = await store.read("/pin.svg");
    expect(await fresh?.text()).toBe("<svg/>");
    expect(fresh?.type).toBe("image/svg+xml");
    clock = 2_000;
    expect(await store.read("/pin.svg")).toBeUndefined();
    await Promise.resolve();
    expect(entries.has("/pin.svg")).toBe(false);
    expect(await store.read("/never.svg")).toBeUndefined();
  });

  it("keeps the newest files up to its bound, a file put again counting as new", async () => {
    const { storage, entries } = memoryCacheStorage();
    const store = cacheStorageFileStore(storage, "images", () => 0, 2);
    for (const url of ["/a.svg", "/b.svg", "/a.svg", "/c.svg"]) {
      await store.write(url, new Blob([url]), Number.MAX_SAFE_INTEGER);
    }
    expect([...entries.keys()]).toEqual(["/a.svg", "/c.svg"]);
  });

  it("keeps a file no longer than its bound, whatever its server allows", async () => {
    let clock = 0;
    const { storage } = memoryCacheStorage();
    const store = cacheStorageFileStore(storage, "images", () => clock);
    await store.write("/pin.svg", new Blob(["<svg/>"]), Number.MAX_SAFE_INTEGER);
    clock = maxFreshMs - 1;
    expect(await store.read("/pin.svg")).toBeDefined();
    clock = maxFreshMs;
    expect(await store.read("/pin.svg")).toBeUndefined();
  });

  it("reads nothing and keeps nothing where the storage cannot be opened", async () => {
    const storage = { open: () => Promise.reject(new DOMException("denied", "SecurityError")) };
    const store = cacheStorageFileStore(storage as unknown as CacheStorage);
    await expect(store.write("/pin.svg", new Blob(["x"]), Number.MAX_SAFE_INTEGER)).resolves.toBeUndefined();
    await expect(store.read("/pin.svg")).resolves.toBeUndefined();
  });

  it.each([
    ["max-age=3600", 3_600_000],
    ["public, max-age=86400", 86_400_000],
    ["no-store", 0],
    ["public, no-store, max-age=60", 0],
    [null, defaultFreshMs],
  ])("a file served with cache-control %j is kept %d ms", (control, ms) => {
    const headers = control === null ? undefined : { "cache-control": control };
    expect(freshnessOf(new Response("", { headers }))).toBe(ms);
  });
});
