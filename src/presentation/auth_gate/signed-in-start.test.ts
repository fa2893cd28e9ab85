import { describe, expect, it, vi } from "vitest";
import { loadSignedInCodeAhead } from "./signed-in-start.ts";

describe("loadSignedInCodeAhead", () => {
  it.each([
    ["a user id kept since the last use", "u-1", 1],
    ["no user id", undefined, 0],
    ["an emptied user id", "", 0],
  ])("with %s, loads the signed-in code %i time(s)", async (_case, userId, loads) => {
    const load = vi.fn();
    await loadSignedInCodeAhead({ getCurrentUserId: async () => userId }, load);
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
