import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { ReadStatusStorage } from "./read-status-storage.ts";

describe("ReadStatusStorage", () => {
  it("reads an empty list when nothing is stored and appends every id put, repeated ones too", async () => {
    const store = new MemoryPreferencesStore();
    const storage = new ReadStatusStorage("AppPromoProvider", store);
    expect(await storage.get()).toEqual([]);

    await storage.put("promo-1");
    await storage.put("promo-2");
    await storage.put("promo-1");
    expect(await storage.get()).toEqual(["promo-1", "promo-2", "promo-1"]);
    expect(await store.getStringList("AppPromoProvider")).toEqual(["promo-1", "promo-2", "promo-1"]);
  });
});
