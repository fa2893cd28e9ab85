import { describe, expect, it } from "vitest";
import { DefaultCacheManager } from "./default-cache-manager.ts";

type Answer = "ok" | "404" | "offline" | "hang";

/** A cache over a fake host whose answer the test sets, with a clock it moves. */
function cacheOver(first: Answer, maxEntries?: number) {
  const fetched: string[] = [];
  let answer = first;
  let clock = 0;
  let next = 0;
  const cache = new DefaultCacheManager(
    (url, { signal }) => {
      fetched.push(url);
      switch (answer) {
        case "ok":
          return Promise.resolve(new Response("<svg/>", { status: 200 }));
        case "404":
          return Promise.resolve(new Response("", { status: 404 }));
        case "offline":
          return Promise.reject(new TypeError("Failed to fetch"));
        case "hang":
          return new Promise((_resolve, reject) => {
            signal.addEventListener("abort", () => reject(signal.reason));
          });
      }
    },
    20,
    () => `blob:${next++}`,
    { failureKeptMs: 60_000, now: () => clock, maxEntries },
  );
  return {
    cache,
    fetched,
    answer: (value: Answer) => {
      answer = value;
    },
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe("DefaultCacheManager", () => {
  it.each<[string, Answer]>([
    ["a 404", "404"],
    ["a failed connection", "offline"],
    ["a host that never answers", "hang"],
  ])("keeps %s until its entry expires, then tries the address again", async (_name, failure) => {
    const host = cacheOver(failure);
    await expect(host.cache.getSingleFile("/gone.svg")).rejects.toBeDefined();
    host.advance(59_999);
    await expect(host.cache.getSingleFile("/gone.svg")).rejects.toBeDefined();
    expect(host.fetched).toEqual(["/gone.svg"]);

    host.answer("ok");
    host.advance(1);
    const file = await host.cache.getSingleFile("/gone.svg");
    expect(file.objectUrl).toBe("blob:0");
    expect(host.fetched).toEqual(["/gone.svg", "/gone.svg"]);
  });

  it("checks an answer sent with no-cache again on its next use, and keeps it for no later start", async () => {
    const kept = new Map<string, Blob>();
    const answers = ["first", "second", "second"];
    const fetched: string[] = [];
    const cache = new DefaultCacheManager(
      async (url) => {
        fetched.push(url);
        return new Response(answers.shift(), { headers: { "cache-control": "public, no-cache" } });
      },
      20,
      (blob) => `blob:${blob.size}`,
      {
        store: {
          read: async (url) => kept.get(url),
          write: async (url, blob) => void kept.set(url, blob),
        },
      },
    );
    const [one, other] = await Promise.all([cache.getSingleFile("/n.svg"), cache.getSingleFile("/n.svg")]);
    expect(other).toBe(one);
    const changed = await cache.getSingleFile("/n.svg");
    expect(await changed.blob.text()).toBe("second");
    // The same answer again keeps the file and its address.
    expect(await cache.getSingleFile("/n.svg")).toBe(changed);
    expect(fetched).toEqual(["/n.svg", "/n.svg", "/n.svg"]);
    expect(kept.size).toBe(0);
  });

  it("keeps a downloaded file for good, and shares one download between callers", async () => {
    const host = cacheOver("ok");
    const [one, other] = await Promise.all([
      host.cache.getSingleFile("/a.svg"),
      host.cache.getSingleFile("/a.svg"),
    ]);
    expect(other).toBe(one);
    host.answer("404");
    host.advance(24 * 3_600_000);
    expect(await host.cache.getSingleFile("/a.svg")).toBe(one);
    expect(host.fetched).toEqual(["/a.svg"]);
  });

  it("drops the oldest address beyond its bound, and downloads it again when it is asked for", async () => {
    const host = cacheOver("ok", 2);
    for (const url of ["/a.svg", "/b.svg", "/c.svg"]) await host.cache.getSingleFile(url);
    await host.cache.getSingleFile("/c.svg");
    await host.cache.getSingleFile("/b.svg");
    expect(host.fetched).toEqual(["/a.svg", "/b.svg", "/c.svg"]);
    await host.cache.getSingleFile("/a.svg");
    expect(host.fetched).toEqual(["/a.svg", "/b.svg", "/c.svg", "/a.svg"]);
  });

  it("keeps a failure for its own address only", async () => {
    const host = cacheOver("404");
    await expect(host.cache.getSingleFile("/gone.svg")).rejects.toThrow("404");
    host.answer("ok");
    await expect(host.cache.getSingleFile("/b.svg")).resolves.toMatchObject({ objectUrl: "blob:0" });
    await expect(host.cache.getSingleFile("/gone.svg")).rejects.toThrow("404");
    expect(host.fetched).toEqual(["/gone.svg", "/b.svg"]);
  });

  it("serves a kept file without a request, and keeps a download as long as its server allows", async () => {
    const kept = new Map<string, { blob: Blob; freshUntil: number }>([
      ["/kept.svg", { blob: new Blob(["kept"]), freshUntil: Number.MAX_SAFE_INTEGER }],
    ]);
    const fetched: string[] = [];
    const cache = new DefaultCacheManager(
      async (url) => {
        fetched.push(url);
        const control = url === "/private.svg" ? "no-store" : "max-age=60";
        return new Response("new", {
          status: url === "/gone.svg" ? 404 : 200,
          headers: { "cache-control": control },
        });
      },
      20,
      (blob) => `blob:${blob.size}`,
      {
        now: () => 1_000,
        store: {
          read: async (url) => kept.get(url)?.blob,
          write: async (url, blob, freshUntil) => void kept.set(url, { blob, freshUntil }),
        },
      },
    );
    expect(await (await cache.getSingleFile("/kept.svg")).blob.text()).toBe("kept");
    expect(fetched).toEqual([]);

    await cache.getSingleFile("/new.svg");
    await cache.getSingleFile("/private.svg");
    await expect(cache.getSingleFile("/gone.svg")).rejects.toThrow("404");
    expect(fetched).toEqual(["/new.svg", "/private.svg", "/gone.svg"]);
    expect([...kept.keys()]).toEqual(["/kept.svg", "/new.svg"]);
    expect(kept.get("/new.svg")?.freshUntil).toBe(61_000);
  });
});
