/*
 * Holds the IndexedDB and the in-memory photo store to the same behaviour, then checks the object
 * URLs made from stored photos. A put stores a photo under a key and returns a reference, and the
 * photo is read back by that reference, not by the key. The tests centre on how long a reference
 * stays good: until its key is replaced or deleted.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { requestResult } from "../secure-storage/indexed-db.ts";
import { IndexedDbPhotoStore } from "./indexed-db-photo-store.ts";
import { MemoryPhotoStore } from "./memory-photo-store.ts";
import type { PhotoStore } from "./photo-store.ts";
import { PhotoUrl } from "./photo-url.ts";

const photo = (text: string) => new Blob([text], { type: "image/jpeg" });

/**
 * Looks into the database past the store, over a connection of its own. Call it after a put:
 * opening a database that does not exist yet would create it empty, and the transaction would then
 * fail for want of "photos". The connection is closed because an open one can hold up a later
 * upgrade or deletion.
 */
async function storedKeys(factory: IDBFactory): Promise<IDBValidKey[]> {
  const database = await requestResult(factory.open("nuxel-photos", 1));
  const keys = await requestResult(database.transaction("photos").objectStore("photos").getAllKeys());
  database.close();
  return keys;
}

// Each call of make gives an empty store, so the tests can reuse the key "car". Only the IndexedDB
// row returns a factory, as the memory store has no database to look into.
describe.each<[string, () => { store: PhotoStore; factory?: IDBFactory }]>([
  [
    "IndexedDB",
    () => {
      const factory = new IDBFactory();
      return { store: new IndexedDbPhotoStore(factory), factory };
    },
  ],
  ["memory", () => ({ store: new MemoryPhotoStore() })],
])("the photo store in %s", (_kind, make) => {
  // The first two keys look like paths. They must be neither cleaned up nor resolved, or two
  // different keys could end up sharing one photo.
  it.each(["a/b", "../x", "c1d4a7e2-5b39"])("keeps the photo of %j under exactly that key", async (key) => {
    const { store, factory } = make();
    const reference = await store.put(key, photo("front"));
    expect(await store.reference(key)).toBe(reference);
    expect(await (await store.photo(reference))?.text()).toBe("front");
    if (factory !== undefined) expect(await storedKeys(factory)).toEqual([key]);
  });

  // The new reference is what tells a holder that the photo changed; the old one gives undefined
  // rather than the new picture.
  it("gives a replaced photo a new reference, and the old one names no photo any more", async () => {
    const { store } = make();
    const first = await store.put("car", photo("old"));
    const second = await store.put("car", photo("new"));
    expect(second).not.toBe(first);
    expect(await store.reference("car")).toBe(second);
    expect(await store.photo(first)).toBeUndefined();
    expect(await (await store.photo(second))?.text()).toBe("new");
  });

  it("forgets a deleted photo, and another key's photo stays", async () => {
    const { store } = make();
    const gone = await store.put("car", photo("old"));
    await store.put("other", photo("kept"));
    await store.delete("car");
    // Deleting a key that was never stored must resolve quietly; a rejection would fail the test
    // here.
    await store.delete("never-stored");
    expect(await store.reference("car")).toBeUndefined();
    expect(await store.photo(gone)).toBeUndefined();
    expect(await store.reference("other")).toBeDefined();
  });

  it("names no photo for a text that is no reference", async () => {
    const { store } = make();
    await store.put("car", photo("old"));
    // "car" is a key with a stored photo, yet it is not a reference, so the two cannot be used for
    // each other.
    expect(await store.photo("car")).toBeUndefined();
    expect(await store.photo("/tmp/car.jpg")).toBeUndefined();
  });
});

describe("the photo's object URL", () => {
  it("revokes the URL it replaces and the last one when asked", async () => {
    const store = new MemoryPhotoStore();
    // Numbers the URLs in the order they are made, so the revoke calls show which one was given
    // up: blob:1 goes when blob:2 replaces it.
    let made = 0;
    const urls = { createObjectURL: vi.fn(() => `blob:${++made}`), revokeObjectURL: vi.fn() };
    const url = new PhotoUrl(store, urls);
    expect(await url.show(await store.put("car", photo("1")))).toBe("blob:1");
    expect(await url.show(await store.put("car", photo("2")))).toBe("blob:2");
    expect(urls.revokeObjectURL.mock.calls).toEqual([["blob:1"]]);
    // Showing nothing still gives up blob:2 and makes no new URL, so the count of created URLs
    // stays at two.
    expect(await url.show("")).toBeUndefined();
    expect(urls.revokeObjectURL.mock.calls).toEqual([["blob:1"], ["blob:2"]]);
    url.revoke();
    expect(urls.createObjectURL).toHaveBeenCalledTimes(2);
  });
});
