import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { LocationLinkDto, locationLinkDtoToJson } from "./location-link-dto.ts";
import { LocationLinkMapper } from "./location-link-mapper.ts";

const json = {
  id: "link-1",
  token: "tok-secret-1",
  tovil_provisioning_identifier: "tovil-1",
  market: "CH",
  url: "https://example.test/pages/car-location/link-1?token=tok-secret-1",
  ttl: 3600,
  expires_at: "2026-12-27T10:00:00.000Z",
  created_at: "2026-12-27T09:00:00.000Z",
  updated_at: "2026-12-27T09:00:00.000Z",
};

describe("LocationLinkDto", () => {
  it("reads the nine keys and writes them back as they came", () => {
    expect(locationLinkDtoToJson(z.parse(LocationLinkDto, json))).toEqual(json);
  });

  it.each([
    [3600.9, 3600],
    [59.2, 59],
  ])("reads ttl %d as the whole number %d", (ttl, whole) => {
    expect(z.parse(LocationLinkDto, { ...json, ttl }).ttl).toBe(whole);
  });

  it.each<[string, Record<string, unknown>]>([
    ...Object.keys(json).map((key): [string, Record<string, unknown>] => [
      `without "${key}"`,
      { ...json, [key]: undefined },
    ]),
    ["with a text ttl", { ...json, ttl: "3600" }],
    ["with a time that does not read", { ...json, expires_at: "soon" }],
  ])("fails %s", (_case, body) => {
    expect(() => z.parse(LocationLinkDto, body)).toThrow();
  });

  it("maps to a model that compares by value and masks its token in its text form", () => {
    const mapper = new LocationLinkMapper();
    const model = mapper.map(z.parse(LocationLinkDto, json));
    expect(model.ttl).toBe(3_600_000);
    expect(model.equals(mapper.map(z.parse(LocationLinkDto, json)))).toBe(true);
    expect(model.equals(mapper.map(z.parse(LocationLinkDto, { ...json, updated_at: json.expires_at })))).toBe(
      false,
    );
    expect(String(model)).not.toContain("tok-secret-1");
    expect(String(model)).toContain("link-1");
  });
});
