/*
 * Runs the encrypted storage against an in-memory IndexedDB and checks both what callers get back
 * and what is really stored. Raw helpers open the same database beside the storage, to inspect
 * records or replace them with damaged ones. A new storage instance over the same factory plays
 * the part of a page reload, as it has to load its key and entries from the database. Log lines
 * are captured in memory so that the reports on unreadable entries can be checked.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Log } from "../log/log.ts";
import { MemoryLogOutput } from "../log/memory-log-output.ts";
import { requestResult, transactionDone } from "./indexed-db.ts";
import { IndexedDbSecureStorage } from "./indexed-db-secure-storage.ts";

const databaseName = "secure-test";
let factory: IDBFactory;
let log: MemoryLogOutput;

beforeEach(() => {
  // A new factory holds no databases, so neither entries nor the master key carry over between
  // tests.
  factory = new IDBFactory();
  log = new MemoryLogOutput();
  Log.attach(["debug", "info", "warning", "error"], log);
});

afterEach(() => {
  // The outputs are attached to Log itself and not to a storage instance, so they have to be taken
  // off again after the test.
  Log.detachAll();
});

/**
 * Instances made here share the factory and the database name but cache their connection and key
 * separately.
 */
const open = () => new IndexedDbSecureStorage({ indexedDB: factory, databaseName });

/** Opens the database the way a second party would, to look at or change what is stored. */
async function rawDatabase(): Promise<IDBDatabase> {
  // A storage must have opened the database first. On a new factory this call would itself create
  // version 1, without any stores, and later opens at version 1 would run no upgrade to add them.
  return requestResult(factory.open(databaseName, 1));
}

async function rawGet(store: string, key: string): Promise<unknown> {
  const database = await rawDatabase();
  const value: unknown = await requestResult(database.transaction(store).objectStore(store).get(key));
  database.close();
  return value;
}

async function rawPut(store: string, key: string, value: unknown): Promise<void> {
  const database = await rawDatabase();
  const transaction = database.transaction(store, "readwrite");
  transaction.objectStore(store).put(value, key);
  await transactionDone(transaction);
  database.close();
}

describe("IndexedDbSecureStorage", () => {
  it("reads back after a reload the value written, and keeps it encrypted", async () => {
    await open().write("token_NuXel", "eyJ.secret.token");

    expect(await open().read("token_NuXel")).toBe("eyJ.secret.token");
    const stored = await rawGet("entries", "token_NuXel");
    expect(JSON.stringify(stored)).not.toContain("secret");
    expect(stored).toMatchObject({ iv: expect.any(Uint8Array), ciphertext: expect.any(ArrayBuffer) });
  });

  it("reads an absent key as undefined", async () => {
    const storage = open();
    expect(await storage.read("token_NuXel")).toBeUndefined();
    expect(await storage.containsKey("token_NuXel")).toBe(false);
  });

  it("uses a fresh IV for every value", async () => {
    const storage = open();
    await storage.write("a", "same");
    await storage.write("b", "same");
    const [a, b] = await Promise.all([rawGet("entries", "a"), rawGet("entries", "b")]);
    expect(a).not.toEqual(b);
  });

  it("keeps a non-extractable key", async () => {
    await open().write("a", "v");
    // The key is stored as a CryptoKey object and not as raw bytes, which is why its flags can be
    // read back here.
    const key = await rawGet("keys", "master");
    expect(key).toMatchObject({ extractable: false, type: "secret" });
  });

  it.each([
    [
      "a changed ciphertext",
      async () => {
        const entry = (await rawGet("entries", "token_NuXel")) as { iv: Uint8Array; ciphertext: ArrayBuffer };
        const bytes = new Uint8Array(entry.ciphertext.slice(0));
        // Flipping all eight bits guarantees a different byte, 0x00 becoming 0xff for instance, so
        // the AES-GCM authentication check has to fail.
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        await rawPut("entries", "token_NuXel", { iv: entry.iv, ciphertext: bytes.buffer });
      },
    ],
    [
      "an entry moved under another key",
      async () => {
        // The moved record is undamaged and made with the same master key. It fails to decrypt
        // because "other" was its additional data, while the read supplies "token_NuXel".
        await open().write("other", "attacker");
        await rawPut("entries", "token_NuXel", await rawGet("entries", "other"));
      },
    ],
    ["a malformed entry", () => rawPut("entries", "token_NuXel", "plain text")],
  ])("reads %s as absent, logs it without the value and leaves it stored", async (_case, tamper) => {
    await open().write("token_NuXel", "eyJ.secret.token");
    await tamper();

    const storage = open();
    expect(await storage.read("token_NuXel")).toBeUndefined();
    expect(await storage.containsKey("token_NuXel")).toBe(true);
    // The single line comes from the read; containsKey counts records without decrypting them and
    // so logs nothing.
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]?.message).toContain("token_NuXel");
    expect(JSON.stringify(log.lines)).not.toContain("secret");
  });

  it("deletes one entry and all entries", async () => {
    const storage = open();
    await storage.write("token_NuXel", "t");
    await storage.write("auth_token_NuXel", "t");
    await storage.delete("token_NuXel");
    expect(await storage.containsKey("token_NuXel")).toBe(false);
    expect(await storage.read("auth_token_NuXel")).toBe("t");
    await storage.deleteAll();
    expect(await storage.containsKey("auth_token_NuXel")).toBe(false);
  });

  it("makes one key when two instances start at once", async () => {
    // Both instances may find no key and generate one. The one whose transaction comes second must
    // adopt the stored key, or its value could not be decrypted by the third instance below.
    await Promise.all([open().write("a", "1"), open().write("b", "2")]);
    const storage = open();
    expect(await storage.read("a")).toBe("1");
    expect(await storage.read("b")).toBe("2");
  });
});
