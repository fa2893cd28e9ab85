/*
 * Runs the permission logic against a fake source instead of the browser's own. Each case reads
 * the status, requests once, then counts prompts, so a settled permission must come back unchanged
 * with no prompt.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserNotificationPermissions, type NotificationSource } from "./index.ts";

function source(permission: NotificationPermission, answer: NotificationPermission | Error = "granted") {
  const fake = {
    permission,
    requestPermission: vi.fn(async () => {
      // Thrown inside an async function, this rejects the promise; `request` then falls back to
      // the source's permission, still "default" because the assignment below was not reached.
      if (answer instanceof Error) throw answer;
      fake.permission = answer;
      return answer;
    }),
  } satisfies NotificationSource;
  return fake;
}

describe("BrowserNotificationPermissions", () => {
  it.each<[NotificationPermission, NotificationPermission | Error, NotificationPermission, number]>([
    ["default", "granted", "granted", 1],
    ["default", "denied", "denied", 1],
    ["default", new Error("no prompt outside a tap"), "default", 1],
    ["granted", "denied", "granted", 0],
    ["denied", "granted", "denied", 0],
  ])(
    "from %s, with the prompt's answer %s, ends %s after %i prompts",
    async (start, answer, end, prompts) => {
      const fake = source(start, answer);
      const permissions = new BrowserNotificationPermissions(() => fake);
      expect(await permissions.status()).toBe(start);
      expect(await permissions.request()).toBe(end);
      expect(fake.requestPermission).toHaveBeenCalledTimes(prompts);
    },
  );

  it("counts a browser without notifications as denied for good", async () => {
    // The source is a function, so returning undefined stands for a browser lacking the API.
    const permissions = new BrowserNotificationPermissions(() => undefined);
    expect(await permissions.status()).toBe("denied");
    expect(await permissions.request()).toBe("denied");
  });
});
