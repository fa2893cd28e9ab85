/*
 * Checks how the browser's answers become the app's permission statuses, with the permission query
 * and getUserMedia both replaced by spies. The helper fixes what the query answers and whether a
 * stream is given. The status tests use the query alone, while a refused request falls back on it
 * to learn what the browser now holds.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserCameraPermissions, type CameraPermissionSource } from "./camera-permission.ts";

/**
 * Without a second argument the stream is given, just as with "granted".
 */
function source(state: PermissionState | Error, stream?: "granted" | "refused") {
  const stop = vi.fn();
  const getUserMedia = vi.fn(async () => {
    if (stream === "refused") throw Object.assign(new Error("no"), { name: "NotAllowedError" });
    return { getTracks: () => [{ stop }] } as unknown as MediaStream;
  });
  const query = vi.fn(async () => {
    if (state instanceof Error) throw state;
    return { state } as PermissionStatus;
  });
  const given: CameraPermissionSource = { permissions: { query }, mediaDevices: { getUserMedia } };
  return { permissions: new BrowserCameraPermissions(() => given), stop, getUserMedia, query };
}

describe("the browser's camera permission", () => {
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "permanentlyDenied"],
  ] as const)("reads %s as %s without asking", async (state, status) => {
    const browser = source(state);
    expect(await browser.permissions.status()).toBe(status);
    expect(browser.getUserMedia).not.toHaveBeenCalled();
  });

  it("reads a browser that cannot tell as denied", async () => {
    // A browser may reject a permission name it does not know with a TypeError; the status then
    // falls back to "denied", which leaves a request possible.
    expect(await source(new TypeError("camera is not a permission name")).permissions.status()).toBe(
      "denied",
    );
  });

  it("asks through a camera stream that it stops at once", async () => {
    const browser = source("prompt", "granted");
    expect(await browser.permissions.request()).toBe("granted");
    expect(browser.getUserMedia).toHaveBeenCalledWith({ video: true });
    // A track left running would keep the camera on after the question was answered.
    expect(browser.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a refusal the browser keeps", "denied", "permanentlyDenied"],
    ["a dismissed prompt", "prompt", "denied"],
  ] as const)("gives %s as %s", async (_case, state, status) => {
    // Both rows refuse the stream in the same way; only the state queried afterwards tells a kept
    // refusal from a dismissed prompt.
    expect(await source(state, "refused").permissions.request()).toBe(status);
  });

  it("asks again for the settings, and cannot without a camera", async () => {
    const browser = source("prompt", "granted");
    expect(await browser.permissions.openAppSettings()).toBe(true);
    expect(browser.getUserMedia).toHaveBeenCalledTimes(1);
    // An empty source has no media devices, so the answer is false before anything is asked.
    expect(await new BrowserCameraPermissions(() => ({})).openAppSettings()).toBe(false);
  });
});
