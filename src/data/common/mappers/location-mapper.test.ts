import { describe, expect, it } from "vitest";
import { LocationModel } from "../../../domain/common/models/location-model.ts";
import { LocationMapper } from "./location-mapper.ts";

describe("LocationMapper.map", () => {
  it("copies both coordinates", () => {
    const model = new LocationMapper().map({ latitude: 47.37689, longitude: 8.54169 });
    expect(model.equals(new LocationModel(47.37689, 8.54169))).toBe(true);
    expect([model.latitude, model.longitude]).toEqual([47.37689, 8.54169]);
  });
});
