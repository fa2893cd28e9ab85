/*
 * Checks the sharing, the retry and the synchronous look at a loaded value.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./load-once.ts";

describe("loadOnce", () => {
  it("runs the load once for every caller, also while it is still running", async () => {
    const load = vi.fn(async () => "module");
    const get = loadOnce(load);
    // Both calls come before the load settles, so the second has to get the stored promise.
    const [first, second] = [get(), get()];
    expect(await first).toBe("module");
    expect(await second).toBe("module");
    expect(await get()).toBe("module");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again at the next call after a failed load", async () => {
    // Only the first load rejects. Its failure handler clears the stored promise before the caller
    // sees the error, so the next call loads again.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("module");
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow("offline");
    expect(await get()).toBe("module");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("tells what it loaded only once the load succeeded", async () => {
    let finish: (value: string) => void = () => undefined;
    const get = loadOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(get.loaded()).toBeUndefined();
    const pending = get();
    expect(get.loaded()).toBeUndefined();
    finish("module");
    // The value is stored in a promise callback, which runs only after finish() has returned.
    await pending;
    expect(get.loaded()).toBe("module");
  });
});
