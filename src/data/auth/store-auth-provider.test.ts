import { IDBFactory } from "fake-indexeddb";
import { firstValueFrom, type Observable, type Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import type { Fault } from "../../../simulator/state.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { Log, LogLevels, type LogLine, MemoryLogOutput } from "../../platform/log/index.ts";
import {
  IndexedDbSecureStorage,
  MemorySecureStorage,
  type SecureStorage,
} from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { StoreUserPreferences } from "../preferences/store-user-preferences.ts";
import { StoreAuthProvider } from "./store-auth-provider.ts";
import { TokenCheckClient } from "./token-check-client.ts";

const checkPath = "/mps/api/v1/user/authenticated";
const verificationError = "Error: expired or deleted token on MPS";

const sim = simulatorForSuite();
let log: MemoryLogOutput;
let demoToken: string;
let demoUserId: string;
const subscriptions: Subscription[] = [];

beforeEach(() => {
  demoToken = sim.state.accounts[0]!.token;
  demoUserId = sim.state.accounts[0]!.userId;
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});

function lineText(line: LogLine): string {
  const parts: unknown[] = [line.message, line.stack, line.error];
  if (line.error instanceof Error) parts.push(line.error.message, line.error.stack, line.error.cause);
  return parts.map((part) => String(part)).join("\n");
}

afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  const text = log.lines.map(lineText).join("\n");
  Log.detachAll();
  // Whatever went wrong in a test, the credential never reaches a log line.
  expect(text).not.toContain(demoToken);
  expect(text).not.toContain("stale-token");
});

/** The secure store and preferences of one device; `start` makes the token store of one app start. */
function device(secure: SecureStorage = new MemorySecureStorage(), timeoutMs?: number) {
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, secure);
  const check = new TokenCheckClient(`${sim.url}/mps/api/`, undefined, timeoutMs);
  const start = (appId = "nuxel") => new StoreAuthProvider(preferences, secure, check, appId);
  return { secure, store, preferences, start };
}

function listen(stream: Observable<AuthModel>): string[] {
  const tokens: string[] = [];
  subscriptions.push(stream.subscribe((model) => tokens.push(model.token)));
  return tokens;
}

const checks = () => sim.state.requests.filter((request) => request.path === checkPath);
const copyOf = (secure: SecureStorage) => secure.read(StoreUserPreferences.prefUserAuthToken);
const fault = (f: Omit<Fault, "path">) => sim.state.faults.push({ path: checkPath, ...f });
const userBody = (body: Record<string, unknown>) => ({ status: 200, body: JSON.stringify(body) });

describe("StoreAuthProvider token stream", () => {
  it("verifies the stored token with the first listener and replays it to a late one without a new load", async () => {
    const { secure, preferences, start } = device();
    await secure.write("token_NuXel", demoToken);
    const provider = start();
    expect(checks()).toHaveLength(0);

    const first = listen(provider.get());
    await vi.waitFor(() => expect(first).toEqual([demoToken]));
    expect(checks()).toHaveLength(1);
    const headers = checks()[0]!.headers;
    expect(headers.authorization).toEqual(maskOf(`Bearer ${demoToken}`));
    // A plain request: none of the shared client's headers.
    expect(headers["x-vqz-partner"]).toBeUndefined();
    expect(await preferences.getCurrentUserId()).toBe(demoUserId);
    expect(await copyOf(secure)).toBe(demoToken);

    const late = listen(provider.get());
    expect(late).toEqual([demoToken]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(checks()).toHaveLength(1);
  });

  it("loads and verifies again when a listener arrives after every listener has left", async () => {
    const { secure, start } = device();
    await secure.write("token_NuXel", demoToken);
    const provider = start();
    expect((await firstValueFrom(provider.get())).token).toBe(demoToken);
    expect(checks()).toHaveLength(1);

    // The back end has dropped the token meanwhile: the new load finds out.
    sim.state.tokens.clear();
    const again = listen(provider.get());
    expect(again).toEqual([demoToken]);
    await vi.waitFor(() => expect(again).toEqual([demoToken, ""]));
    expect(checks()).toHaveLength(2);
  });

  it("hands the same token to a listener once", async () => {
    const { start } = device();
    const provider = start();
    const tokens = listen(provider.get());
    await vi.waitFor(() => expect(tokens).toEqual([""]));

    await provider.put(new AuthModel(demoToken));
    await provider.put(new AuthModel(demoToken));
    await provider.delete();
    await provider.delete();
    expect(tokens).toEqual(["", demoToken, ""]);
  });

  it.each([
    ["absent", undefined],
    ["the empty text", ""],
  ])("signs out without asking the back end when the entry is %s", async (_case, stored) => {
    const { secure, start } = device();
    await secure.write(StoreUserPreferences.prefUserAuthToken, "stale-token");
    if (stored !== undefined) await secure.write("token_NuXel", stored);

    expect((await firstValueFrom(start().get())).token).toBe("");
    expect(await copyOf(secure)).toBe("");
    expect(checks()).toHaveLength(0);
  });

  it("publishes a token unchecked and leaves the copy alone for an app id not on the mobile platform", async () => {
    const { secure, start } = device();
    await secure.write("token_NuXel", "stale-token");

    expect((await firstValueFrom(start("palvorine").get())).token).toBe("stale-token");
    expect(await copyOf(secure)).toBeUndefined();
    expect(checks()).toHaveLength(0);
  });
});

/** A secure store that counts the reads of the token's entry and can fail the next ones. */
class CountedSecureStorage extends MemorySecureStorage {
  tokenReads = 0;
  failingReads = 0;

  override async read(key: string): Promise<string | undefined> {
    if (key === "token_NuXel") {
      this.tokenReads++;
      if (this.failingReads > 0) {
        this.failingReads--;
        throw new Error("the store is locked");
      }
    }
    return super.read(key);
  }
}

describe("StoreAuthProvider read ahead", () => {
  it("reads and checks the stored token once before anyone listens, publishes nothing, and the first load publishes that check", async () => {
    const secure = new CountedSecureStorage();
    const { start } = device(secure);
    await secure.write("token_NuXel", demoToken);
    const provider = start();
    provider.readAhead();
    provider.readAhead();
    await vi.waitFor(() => expect(checks()).toHaveLength(1));
    expect(secure.tokenReads).toBe(1);
    expect(provider.current()).toBeInstanceOf(Promise);

    const tokens = listen(provider.get());
    await vi.waitFor(() => expect(tokens).toEqual([demoToken]));
    expect(secure.tokenReads).toBe(1);
    expect(checks()).toHaveLength(1);
  });

  it("reads the store again for a token stored after the read ahead", async () => {
    const secure = new CountedSecureStorage();
    const { start } = device(secure);
    const provider = start();
    provider.readAhead();
    await provider.put(new AuthModel(demoToken));
    subscriptions.push(provider.get().subscribe());
    // The first load reads and checks the token now in the store.
    await vi.waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0]!.headers.authorization).toEqual(maskOf(`Bearer ${demoToken}`));
    expect(secure.tokenReads).toBe(2);
  });

  it("signs out when the read ahead fails, as a failed read at the load does", async () => {
    const secure = new CountedSecureStorage();
    const { start } = device(secure);
    await secure.write("token_NuXel", demoToken);
    secure.failingReads = 1;
    const provider = start();
    provider.readAhead();
    const tokens = listen(provider.get());
    await vi.waitFor(() => expect(tokens).toEqual([""]));
    expect(checks()).toHaveLength(0);
    expect(log.lines.map((line) => line.message)).toContain("Error: the stored token cannot be loaded");
  });
});

describe("StoreAuthProvider current token", () => {
  it("is read without listening: one load before the first value, none after, whatever the number of reads", async () => {
    const { secure, start } = device();
    await secure.write("token_NuXel", demoToken);
    const provider = start();
    const reads = await Promise.all([provider.current(), provider.current()]);
    expect(reads.map((model) => model.token)).toEqual([demoToken, demoToken]);
    for (let i = 0; i < 3; i++) expect(provider.current()).toEqual(new AuthModel(demoToken));
    expect(checks()).toHaveLength(1);

    await provider.put(new AuthModel("next-token"));
    expect(provider.current()).toEqual(new AuthModel("next-token"));
    expect(checks()).toHaveLength(1);
  });
});

describe("StoreAuthProvider sign-out", () => {
  it("removes the account's id, provisioning id, cached user and locale with the token, and nothing else", async () => {
    const { secure, store, preferences, start } = device();
    const provider = start();
    await provider.put(new AuthModel(demoToken));
    await preferences.putCurrentUserId("user-a");
    await preferences.putString("pref_provisioning_id", "user-a");
    await preferences.putString("pref_login_user_data", '{"id":"user-a"}');
    await preferences.putString("pref_user_locale", "de-CH");
    await store.setBool("pref_is_promo", true);

    await provider.delete();
    expect(await preferences.getCurrentUserId()).toBeUndefined();
    for (const key of ["pref_provisioning_id", "pref_login_user_data", "pref_user_locale"]) {
      expect(await store.getString(key)).toBeUndefined();
    }
    expect(await store.getBool("pref_is_promo")).toBe(true);
    expect(await secure.containsKey("token_NuXel")).toBe(false);
    expect(provider.current()).toEqual(AuthModel.signedOut);
  });
});

describe("StoreAuthProvider verification", () => {
  it("ends a check the back end never answers within the time-out, signed out with the token and user id kept", async () => {
    const { secure, preferences, start } = device(undefined, 100);
    await secure.write("token_NuXel", demoToken);
    await preferences.putCurrentUserId(demoUserId);
    fault({ delayMs: 5_000 });
    const began = Date.now();
    const first = await firstValueFrom(start().get());
    expect(first.token).toBe("");
    expect(first.checkFailure).toBeDefined();
    expect(Date.now() - began).toBeLessThan(2_000);
    expect(await secure.read("token_NuXel")).toBe(demoToken);
    expect(await preferences.getCurrentUserId()).toBe(demoUserId);
  });

  it.each<[string, () => void, boolean]>([
    ["a 401 for a token the back end no longer knows", () => sim.state.tokens.clear(), false],
    ["no connection", () => fault({ drop: true }), true],
    ["a server error", () => fault({ status: 503 }), true],
    [
      "an HTML error page",
      () => fault({ status: 502, contentType: "text/html", body: "<h1>502</h1>" }),
      true,
    ],
    ["a body that is not JSON", () => fault({ malformed: true }), true],
    ["a JSON list in place of a user", () => fault({ status: 200, body: "[]" }), true],
    ["a user without the required locale", () => fault(userBody({ tovil_id: ["x"] })), true],
    [
      "a tovil_id that is not a list of texts",
      () => fault(userBody({ tovil_id: "x", locale: "de-CH" })),
      true,
    ],
  ])("after %s signs out, keeps the token and signs in at the next start", async (_case, breakIt, failed) => {
    const { secure, preferences, start } = device();
    await secure.write("token_NuXel", demoToken);
    breakIt();

    const first = await firstValueFrom(start().get());
    expect(first.token).toBe("");
    // Only a refusal reads as signed out; any other failure is kept, for the gate to offer a retry.
    expect(first.checkFailure !== undefined).toBe(failed);
    expect(await secure.read("token_NuXel")).toBe(demoToken);
    expect(await copyOf(secure)).toBe(demoToken);
    expect(await preferences.getCurrentUserId()).toBeUndefined();
    const errors = log.at("error");
    expect(errors.map((line) => line.message)).toEqual([verificationError]);
    expect(errors[0]!.stack).toEqual(expect.any(String));

    sim.state.reset();
    expect((await firstValueFrom(start().get())).token).toBe(demoToken);
    expect(await preferences.getCurrentUserId()).toBe(demoUserId);
  });

  it("checks again on request and publishes the outcome to the same listener", async () => {
    const { secure, start } = device();
    await secure.write("token_NuXel", demoToken);
    fault({ status: 502 });
    const provider = start();
    const models: AuthModel[] = [];
    subscriptions.push(provider.get().subscribe((model) => models.push(model)));
    await expect.poll(() => models.length).toBe(1);
    await provider.recheck();
    sim.state.faults.length = 0;
    await provider.recheck();
    expect(models.map((m) => [m.token, m.checkFailure !== undefined])).toEqual([
      ["", true],
      ["", true],
      [demoToken, false],
    ]);
    expect(checks()).toHaveLength(3);
  });

  it.each([
    ["a list stores its first element", ["tovil-1", "tovil-2"], true, "tovil-1"],
    ["no list stays signed in and stores nothing", undefined, true, "kept-id"],
    ["a null list counts as none", null, true, "kept-id"],
    ["an empty list signs out", [], false, "kept-id"],
  ])("tovil_id: %s", async (_case, tovilIds, signedIn, currentUserId) => {
    const { secure, preferences, start } = device();
    await secure.write("token_NuXel", demoToken);
    await preferences.putCurrentUserId("kept-id");
    fault(userBody({ locale: "de-CH", ...(tovilIds === undefined ? {} : { tovil_id: tovilIds }) }));

    expect((await firstValueFrom(start().get())).token).toBe(signedIn ? demoToken : "");
    expect(await preferences.getCurrentUserId()).toBe(currentUserId);
    expect(await secure.read("token_NuXel")).toBe(demoToken);
  });
});

/** Fails the operations named, as a broken or locked platform store would. */
class FailingSecureStorage extends MemorySecureStorage {
  constructor(private readonly failing: ReadonlySet<"read" | "write" | "delete">) {
    super();
  }

  override read(key: string): Promise<string | undefined> {
    return this.failing.has("read") ? Promise.reject(new Error("key store locked")) : super.read(key);
  }

  override write(key: string, value: string): Promise<void> {
    return this.failing.has("write") ? Promise.reject(new Error("disk full")) : super.write(key, value);
  }

  override delete(key: string): Promise<void> {
    return this.failing.has("delete") ? Promise.reject(new Error("disk full")) : super.delete(key);
  }
}

describe("StoreAuthProvider secure entry", () => {
  it("put stores the token and its copy and publishes it; put of the empty token deletes the entry", async () => {
    const { secure, preferences, start } = device();
    const provider = start();
    await provider.put(new AuthModel(demoToken));
    expect(await secure.read("token_NuXel")).toBe(demoToken);
    expect(await copyOf(secure)).toBe(demoToken);
    // Put before any listener: the first listener gets it at once; the load then verifies it.
    const tokens = listen(provider.get());
    expect(tokens).toEqual([demoToken]);
    await vi.waitFor(async () => expect(await preferences.getCurrentUserId()).toBe(demoUserId));

    await provider.put(new AuthModel(""));
    expect(await secure.containsKey("token_NuXel")).toBe(false);
    expect(await copyOf(secure)).toBe("");
    expect(tokens).toEqual([demoToken, ""]);
  });

  it.each<[string, "write" | "delete", (p: StoreAuthProvider) => Promise<void>]>([
    ["put", "write", (p) => p.put(new AuthModel(demoToken))],
    ["delete", "delete", (p) => p.delete()],
  ])("a failing secure store fails %s and publishes nothing", async (_case, failing, operation) => {
    const { start } = device(new FailingSecureStorage(new Set([failing])));
    const provider = start();
    const tokens = listen(provider.get());
    await vi.waitFor(() => expect(tokens).toEqual([""]));

    await expect(operation(provider)).rejects.toThrow("disk full");
    expect(tokens).toEqual([""]);
  });

  it.each<[string, () => Promise<SecureStorage>]>([
    [
      "a store that fails the read",
      async () => {
        const secure = new FailingSecureStorage(new Set(["read"]));
        await secure.write("token_NuXel", demoToken);
        return secure;
      },
    ],
    [
      "an entry that no longer decrypts",
      async () => {
        const indexedDB = new IDBFactory();
        await new IndexedDbSecureStorage({ indexedDB, databaseName: "a" }).write("token_NuXel", demoToken);
        // Another database's key cannot decrypt this entry.
        const entry = await rawEntry(indexedDB, "a", "token_NuXel");
        const secure = new IndexedDbSecureStorage({ indexedDB, databaseName: "b" });
        await secure.write("token_NuXel", "placeholder");
        await rawPut(indexedDB, "b", "token_NuXel", entry);
        return secure;
      },
    ],
  ])("%s publishes the signed-out value and keeps the entry", async (_case, makeStorage) => {
    const secure = await makeStorage();
    const { start } = device(secure);

    expect((await firstValueFrom(start().get())).token).toBe("");
    expect(await secure.containsKey("token_NuXel")).toBe(true);
    expect(checks()).toHaveLength(0);
  });
});

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function rawEntry(factory: IDBFactory, name: string, key: string): Promise<unknown> {
  const database = await request(factory.open(name, 1));
  const value: unknown = await request(database.transaction("entries").objectStore("entries").get(key));
  database.close();
  return value;
}

async function rawPut(factory: IDBFactory, name: string, key: string, value: unknown): Promise<void> {
  const database = await request(factory.open(name, 1));
  await request(database.transaction("entries", "readwrite").objectStore("entries").put(value, key));
  database.close();
}
