/*
 * Holds photo records in a map, with versions and references made by the shared helpers, so a
 * reference stops resolving once its key is written again or deleted.
 */
import {
  type PhotoStore,
  parsePhotoReference,
  photoOf,
  photoReference,
  type StoredPhoto,
  storedPhoto,
} from "./photo-store.ts";

/** The photos in memory, for tests. */
export class MemoryPhotoStore implements PhotoStore {
  readonly photos = new Map<string, StoredPhoto>();

  async reference(key: string): Promise<string | undefined> {
    const stored = this.photos.get(key);
    return stored === undefined ? undefined : photoReference(key, stored.version);
  }

  async put(key: string, photo: Blob): Promise<string> {
    const stored = await storedPhoto(photo);
    this.photos.set(key, stored);
    return photoReference(key, stored.version);
  }

  async delete(key: string): Promise<void> {
    this.photos.delete(key);
  }

  async photo(reference: string): Promise<Blob | undefined> {
    const parsed = parsePhotoReference(reference);
    // After two puts under "a", the first reference still parses to "a", but its version differs
    // from the stored one and the result is undefined.
    return parsed === undefined ? undefined : photoOf(this.photos.get(parsed.key), reference);
  }
}
