import { describe, expect, it, vi } from "vitest";
import type { UserModel } from "../../domain/user/user-model.ts";
import type { UserProvider } from "../../domain/user/user-provider.ts";
import { DeferredLoginProvider } from "../login/deferred-login-provider.ts";
import { DeferredUserProvider } from "./deferred-user-provider.ts";

const user = { id: "u-1" } as unknown as UserModel;

function provider(): UserProvider {
  return { get: vi.fn(async () => user), patchUser: vi.fn() };
}

describe("the deferred user provider", () => {
  it("loads nothing for an empty user id", async () => {
    const load = vi.fn(async () => provider());
    const deferred = new DeferredUserProvider(load);
    expect(await deferred.get("", true)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it("loads once for its reads and the locale update", async () => {
    const real = provider();
    const load = vi.fn(async () => real);
    const deferred = new DeferredUserProvider(load);
    expect(await Promise.all([deferred.get("u-1", false), deferred.get("u-1", true)])).toEqual([user, user]);
    deferred.patchUser("u-1", "fr");
    await vi.waitFor(() => expect(real.patchUser).toHaveBeenCalledWith("u-1", "fr"));
    expect(real.get).toHaveBeenCalledWith("u-1", true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("the deferred providers after a failed load", () => {
  it.each([
    [
      "user",
      (load: () => Promise<never>) => {
        const deferred = new DeferredUserProvider(load);
        return () => deferred.get("u-1", false);
      },
    ],
    [
      "sign-in",
      (load: () => Promise<never>) => {
        const deferred = new DeferredLoginProvider(load);
        return () => deferred.getCurrentUserId("t");
      },
    ],
  ])("fail the %s call and load again at the next", async (_name, over) => {
    const offline = new Error("offline");
    const load = vi.fn(async (): Promise<never> => {
      throw offline;
    });
    const call = over(load);
    await expect(call()).rejects.toBe(offline);
    await expect(call()).rejects.toBe(offline);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
