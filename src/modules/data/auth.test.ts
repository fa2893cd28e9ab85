/*
 * Checks how the token provider factories behave when wired through a real container with an
 * in-memory store that logs its calls. The test first builds both providers and expects an empty
 * log, then writes and reads tokens and compares the whole log in order.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { MobilePlatformAuthProvider } from "../../domain/auth/mobile-platform-auth-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ServiceContainer } from "../../platform/container/index.ts";
import { MemorySecureStorage, SecureStorage } from "../../platform/secure-storage/index.ts";
import { createAuthProvider, createMobilePlatformAuthProvider } from "./auth.ts";
import { createUserPreferences } from "./preferences.ts";

class RecordingSecureStorage extends MemorySecureStorage {
  readonly calls: string[] = [];

  /**
   * The key is logged before delegating, so a call counts even if the base method fails; values
   * are left out of the log.
   */
  override read(key: string) {
    this.calls.push(`read ${key}`);
    return super.read(key);
  }

  override write(key: string, value: string) {
    this.calls.push(`write ${key}`);
    return super.write(key, value);
  }
}

describe("token store factories", () => {
  it("build without touching storage, and both token stores hold the one secure store", async () => {
    const secure = new RecordingSecureStorage();
    const c = new ServiceContainer();
    c.registerShared(SecureStorage, () => secure);
    c.registerShared(AuthProvider, createAuthProvider);
    c.registerShared(MobilePlatformAuthProvider, createMobilePlatformAuthProvider);
    // Registered after createAuthProvider, which looks it up; this works because the factories run
    // at the get calls below.
    c.registerShared(UserPreferences, createUserPreferences);

    const store = c.get(AuthProvider);
    const second = c.get(MobilePlatformAuthProvider);
    expect(c.get(AuthProvider)).toBe(store);
    expect(secure.calls).toEqual([]);

    await store.put(new AuthModel("t-1"));
    await secure.write("token", "mp-1");
    expect((await firstValueFrom(second.get())).token).toBe("mp-1");
    // The first two writes come from the single put, the third from the direct write; the last
    // entry is the second provider reading that same key, hence "mp-1" and not "t-1".
    expect(secure.calls).toEqual([
      "write token_NuXel",
      "write auth_token_NuXel",
      "write token",
      "read token",
    ]);
  });
});
