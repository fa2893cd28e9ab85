import { describe, expect, it } from "vitest";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { CapabilitiesDto } from "./capabilities-dto.ts";
import { CapabilitiesMapper } from "./capabilities-mapper.ts";

describe("CapabilitiesMapper", () => {
  it.each([
    [{ free: true, pending: true }, new CapabilitiesModel("pending", false)],
    [{ free: true, is_shell_user: true }, new CapabilitiesModel("free", true)],
    [{ free: false }, new CapabilitiesModel("premium", false)],
    [{}, new CapabilitiesModel("premium", false)],
  ])("maps %j", (json, model) => {
    expect(new CapabilitiesMapper().map(CapabilitiesDto.parse(json))).toEqual(model);
  });

  it("refuses a flag of another type", () => {
    expect(CapabilitiesDto.safeParse({ free: "yes" }).success).toBe(false);
  });
});
