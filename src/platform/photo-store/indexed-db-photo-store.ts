/*
 * Stores photos in an IndexedDB database as records of bytes, type and version. A write turns the
 * blob into a record with a new version and returns a reference made from key and version. Looking
 * up a reference parses it, loads the record under its key and gives a blob back while the two
 * versions agree. Reads and writes share one connection, opened on first use.
 */
import { openDatabase, requestResult, transactionDone } from "../secure-storage/indexed-db.ts";
import {
  type PhotoStore,
  parsePhotoReference,
  photoOf,
  photoReference,
  type StoredPhoto,
  storedPhoto,
} from "./photo-store.ts";

const databaseName = "nuxel-photos";
const storeName = "photos";

/**
 * A record that fails this check is treated like an absent key, so both lookups answer undefined
 * for it.
 */
function isStoredPhoto(value: unknown): value is StoredPhoto {
  if (typeof value !== "object" || value === null) return false;
  const { bytes, type, version } = value as Partial<StoredPhoto>;
  return bytes instanceof ArrayBuffer && typeof type === "string" && typeof version === "string";
}

/** The photos in an IndexedDB store of their own, each under its key as it is. */
export class IndexedDbPhotoStore implements PhotoStore {
  #database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  async reference(key: string): Promise<string | undefined> {
    const stored = await this.#read(key);
    return stored === undefined ? undefined : photoReference(key, stored.version);
  }

  async put(key: string, photo: Blob): Promise<string> {
    // The blob is read before the transaction starts: an IndexedDB transaction commits itself once
    // it has no pending requests, so waiting for the bytes inside it would end it early.
    const stored = await storedPhoto(photo);
    await this.#write((store) => store.put(stored, key));
    return photoReference(key, stored.version);
  }

  delete(key: string): Promise<void> {
    return this.#write((store) => store.delete(key));
  }

  async photo(reference: string): Promise<Blob | undefined> {
    const parsed = parsePhotoReference(reference);
    return parsed === undefined ? undefined : photoOf(await this.#read(parsed.key), reference);
  }

  async #read(key: string): Promise<StoredPhoto | undefined> {
    const database = await this.#open();
    const value: unknown = await requestResult(
      database.transaction(storeName).objectStore(storeName).get(key),
    );
    return isStoredPhoto(value) ? value : undefined;
  }

  async #write(change: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await this.#open()).transaction(storeName, "readwrite");
    change(transaction.objectStore(storeName));
    await transactionDone(transaction);
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= openDatabase(this.factory, databaseName, 1, (database) => {
      database.createObjectStore(storeName);
    }).catch((failure: unknown) => {
      // Concurrent callers wait on the same promise. Clearing it after a failure lets the next
      // call open again, while the rethrow still rejects the callers already waiting.
      this.#database = undefined;
      throw failure;
    });
    return this.#database;
  }
}
