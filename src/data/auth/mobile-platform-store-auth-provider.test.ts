import { firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { Log } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MobilePlatformStoreAuthProvider } from "./mobile-platform-store-auth-provider.ts";

afterEach(() => Log.detachAll());

describe("MobilePlatformStoreAuthProvider", () => {
  it.each([
    ["a stored token as it is", "mp-token", "mp-token"],
    ["an absent entry as signed out", undefined, ""],
    ["an empty entry as signed out", "", ""],
  ])("publishes %s", async (_case, stored, published) => {
    const secure = new MemorySecureStorage();
    if (stored !== undefined) await secure.write("token", stored);
    // The main token store's entry is not this one.
    await secure.write("token_NuXel", "other");

    expect((await firstValueFrom(new MobilePlatformStoreAuthProvider(secure).get())).token).toBe(published);
  });

  it("publishes the signed-out value when the entry cannot be read", async () => {
    const secure = new MemorySecureStorage();
    secure.read = () => Promise.reject(new Error("key store locked"));

    expect((await firstValueFrom(new MobilePlatformStoreAuthProvider(secure).get())).token).toBe("");
  });
});
