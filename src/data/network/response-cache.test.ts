/*
 * Checks the size limit and the eviction order of the cache.
 */
import { describe, expect, it } from "vitest";
import { type CachedResponse, ResponseCache } from "./response-cache.ts";

/**
 * The cache never looks at the times, so fixed ones will do.
 */
const entry = (status: number): CachedResponse => ({
  body: "{}",
  headers: [],
  status,
  storedAt: 0,
  maxAgeUntil: 1,
  maxStaleUntil: 2,
});

describe("ResponseCache", () => {
  it("keeps at most 100 entries and drops the least recently used one", () => {
    const cache = new ResponseCache();
    for (let i = 0; i < 100; i++) cache.put(`k${i}`, entry(200 + (i % 10)));
    // Reading k0 moves it behind k99, which leaves k1 as the oldest entry when k100 goes over the
    // limit.
    cache.get("k0");
    cache.put("k100", entry(200));
    expect(cache.size).toBe(100);
    expect(cache.get("k0")).toBeDefined();
    expect(cache.get("k1")).toBeUndefined();
  });
});
