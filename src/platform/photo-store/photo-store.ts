/**
 * Photos kept on the device under a key. The key is data, never a path. A stored photo is named by a
 * reference text that changes whenever the photo does, so a replaced photo is a new value.
 */
export interface PhotoStore {
  /** The reference of the photo stored under the key, none when there is none. */
  reference(key: string): Promise<string | undefined>;
  /** Stores the photo under the key, replacing an older one; the new photo's reference. */
  put(key: string, photo: Blob): Promise<string>;
  delete(key: string): Promise<void>;
  /** The photo a reference names while it is the stored one; none once it was replaced or deleted. */
  photo(reference: string): Promise<Blob | undefined>;
}

/** What is kept per key: the bytes and the version that makes the reference. */
export interface StoredPhoto {
  readonly bytes: ArrayBuffer;
  readonly type: string;
  readonly version: string;
}

const scheme = "photo:";

export function photoReference(key: string, version: string): string {
  return `${scheme}${version}:${key}`;
}

/** The key and version of a reference, none for any other text. */
export function parsePhotoReference(reference: string): { key: string; version: string } | undefined {
  if (!reference.startsWith(scheme)) return undefined;
  const rest = reference.slice(scheme.length);
  const colon = rest.indexOf(":");
  return colon <= 0 ? undefined : { version: rest.slice(0, colon), key: rest.slice(colon + 1) };
}

let counter = 0;

/** A version unique in this page and, with the time, across restarts. */
export function newPhotoVersion(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter.toString(36)}`;
}

export async function storedPhoto(photo: Blob): Promise<StoredPhoto> {
  // Bytes, not the blob: every IndexedDB implementation clones an ArrayBuffer.
  return { bytes: await photo.arrayBuffer(), type: photo.type, version: newPhotoVersion() };
}

export function photoOf(stored: StoredPhoto | undefined, reference: string): Blob | undefined {
  const parsed = parsePhotoReference(reference);
  if (stored === undefined || parsed === undefined || parsed.version !== stored.version) return undefined;
  return new Blob([stored.bytes], { type: stored.type });
}
