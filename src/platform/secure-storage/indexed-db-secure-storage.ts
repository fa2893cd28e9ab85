import { z } from "zod/mini";
import { Log } from "../log/log.ts";
import { openDatabase, requestResult, transactionDone } from "./indexed-db.ts";
import type { SecureStorage } from "./secure-storage.ts";

const keyStore = "keys";
const entryStore = "entries";
const masterKeyId = "master";
const ivLength = 12;

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
const StoredEntry = z.lazy(() =>
  z.object({ iv: z.instanceof(Uint8Array), ciphertext: z.instanceof(ArrayBuffer) }),
);

function isAesKey(value: unknown): value is CryptoKey {
  return (
    typeof value === "object" &&
    value !== null &&
    Reflect.get(value, "type") === "secret" &&
    Array.isArray(Reflect.get(value, "usages"))
  );
}

export interface IndexedDbSecureStorageOptions {
  readonly indexedDB?: IDBFactory;
  readonly crypto?: Crypto;
  readonly databaseName?: string;
}

/**
 * Secure storage in IndexedDB. Each value is encrypted with AES-GCM under one key that WebCrypto made
 * non-extractable and that is kept in the same database, with a fresh IV per value and the entry's key
 * as additional data, so an entry moved under another key does not decrypt either. An entry that
 * cannot be decrypted reads as absent and is logged without its value; it is left in place.
 */
export class IndexedDbSecureStorage implements SecureStorage {
  readonly #factory: IDBFactory;
  readonly #crypto: Crypto;
  readonly #databaseName: string;
  #database: Promise<IDBDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  constructor(options: IndexedDbSecureStorageOptions = {}) {
    this.#factory = options.indexedDB ?? globalThis.indexedDB;
    this.#crypto = options.crypto ?? globalThis.crypto;
    this.#databaseName = options.databaseName ?? "nuxel-secure-storage";
  }

  async read(key: string): Promise<string | undefined> {
    const database = await this.#open();
    const stored: unknown = await requestResult(
      database.transaction(entryStore, "readonly").objectStore(entryStore).get(key),
    );
    if (stored === undefined) return undefined;
    const entry = StoredEntry.safeParse(stored);
    if (!entry.success) {
      Log.w(`Secure entry "${key}" is malformed and reads as absent`);
      return undefined;
    }
    try {
      const plain = await this.#crypto.subtle.decrypt(
        { name: "AES-GCM", iv: entry.data.iv, additionalData: encode(key) },
        await this.#masterKey(),
        entry.data.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      Log.w(`Secure entry "${key}" cannot be decrypted and reads as absent`, error);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.#crypto.getRandomValues(new Uint8Array(ivLength));
    const ciphertext = await this.#crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: encode(key) },
      await this.#masterKey(),
      encode(value),
    );
    const database = await this.#open();
    const transaction = database.transaction(entryStore, "readwrite");
    transaction.objectStore(entryStore).put({ iv, ciphertext }, key);
    await transactionDone(transaction);
  }

  async delete(key: string): Promise<void> {
    const database = await this.#open();
    const transaction = database.transaction(entryStore, "readwrite");
    transaction.objectStore(entryStore).delete(key);
    await transactionDone(transaction);
  }

  async deleteAll(): Promise<void> {
    const database = await this.#open();
    const transaction = database.transaction(entryStore, "readwrite");
    transaction.objectStore(entryStore).clear();
    await transactionDone(transaction);
  }

  async containsKey(key: string): Promise<boolean> {
    const database = await this.#open();
    const count = await requestResult(
      database.transaction(entryStore, "readonly").objectStore(entryStore).count(key),
    );
    return count > 0;
  }

  #open(): Promise<IDBDatabase> {
    if (this.#database === undefined) {
      const opening = openDatabase(this.#factory, this.#databaseName, 1, (database) => {
        database.createObjectStore(keyStore);
        database.createObjectStore(entryStore);
      });
      this.#database = opening;
      // A failed open is tried again by the next call.
      opening.catch(() => {
        if (this.#database === opening) this.#database = undefined;
      });
    }
    return this.#database;
  }

  #masterKey(): Promise<CryptoKey> {
    if (this.#key === undefined) {
      const loading = this.#loadOrCreateKey();
      this.#key = loading;
      loading.catch(() => {
        if (this.#key === loading) this.#key = undefined;
      });
    }
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.#open();
    const stored: unknown = await requestResult(
      database.transaction(keyStore, "readonly").objectStore(keyStore).get(masterKeyId),
    );
    if (isAesKey(stored)) return stored;

    const created = await this.#crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Another tab may have stored a key meanwhile: keep the first one, within one transaction.
    const transaction = database.transaction(keyStore, "readwrite");
    const store = transaction.objectStore(keyStore);
    let chosen: CryptoKey = created;
    const existing = store.get(masterKeyId);
    existing.onsuccess = () => {
      const current: unknown = existing.result;
      if (isAesKey(current)) chosen = current;
      else store.put(created, masterKeyId);
    };
    await transactionDone(transaction);
    return chosen;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
