import { describe, expect, it } from "vitest";
import { LoginMode, loginModeIndex, tenantBuildOf } from "./tenant.ts";

describe("tenant setting of a build", () => {
  it.each([
    [undefined, "nuxel"],
    ["", "nuxel"],
    [" palvorine ", "palvorine"],
    ["kivo", "kivo"],
    ["nuxel", "nuxel"],
  ])("reads %o as %s", (value, tenant) => {
    expect(tenantBuildOf(value)).toBe(tenant);
  });

  it.each(["Palvorine", "hurdel", "nativeWithoutResult"])("refuses %o with the values it takes", (value) => {
    expect(() => tenantBuildOf(value)).toThrow(/VITE_TENANT .* use one of nuxel, palvorine, kivo/);
  });

  it("gives each tenant's flow the index of its login mode", () => {
    expect(LoginMode.map((mode) => [mode, loginModeIndex(mode)])).toEqual([
      ["nuxel", 0],
      ["palvorine", 1],
      ["kivo", 2],
      ["nativeWithoutResult", 3],
    ]);
  });
});
