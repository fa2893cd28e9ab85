import { afterEach, describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { DateFormatError } from "../../../errors/date-format-error.ts";
import { DateMapper } from "./date-mapper.ts";
import { DateTimeConverter, DateTimeConverterNullable } from "./date-time-converter.ts";

// Local times depend on the zone: each case sets it. "Etc/GMT-2" is two hours ahead of UTC all year.
const zoneBefore = process.env.TZ;
function inZone(zone: string): void {
  process.env.TZ = zone;
}
afterEach(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

const mapper = new DateMapper();

describe("DateMapper.map", () => {
  it.each([
    ["2023-04-01T08:15:00.000Z", "2023-04-01T08:15:00.000Z"],
    ["2023-04-01T08:15:00Z", "2023-04-01T08:15:00.000Z"],
    ["2023-04-01T10:15:00+02:00", "2023-04-01T08:15:00.000Z"],
    ["2023-04-01T03:15:00-0500", "2023-04-01T08:15:00.000Z"],
    ["2023-04-01T08:15Z", "2023-04-01T08:15:00.000Z"],
    ["2023-04-01 08:15:00z", "2023-04-01T08:15:00.000Z"],
    ["20230401T081500Z", "2023-04-01T08:15:00.000Z"],
    // Milliseconds only: the rest of a longer fraction is cut off, never rounded up.
    ["2023-04-01T08:15:00.123999Z", "2023-04-01T08:15:00.123Z"],
    ["2023-04-01T08:15:00,5Z", "2023-04-01T08:15:00.500Z"],
    ["2024-02-29T00:00:00Z", "2024-02-29T00:00:00.000Z"],
    ["0099-01-01T00:00:00Z", "0099-01-01T00:00:00.000Z"],
  ])("reads %s in its own zone as %s", (text, utc) => {
    inZone("America/New_York");
    expect(mapper.map(text).toISOString()).toBe(utc);
  });

  it.each([
    ["2023-04-01T10:00:00", "2023-04-01T08:00:00.000Z"],
    ["2023-04-01T10:00", "2023-04-01T08:00:00.000Z"],
    ["2023-04-01", "2023-03-31T22:00:00.000Z"],
  ])("reads %s without a zone as local time", (text, utc) => {
    inZone("Etc/GMT-2");
    const time = mapper.map(text);
    expect(time.toISOString()).toBe(utc);
  });

  it.each([
    "",
    "yesterday",
    "April 1, 2023",
    "2023-04-01T08:15:00.000Zjunk",
    "2023-13-01T00:00:00Z",
    "2023-02-29T00:00:00Z",
    "2023-04-31T00:00:00Z",
    "2023-04-01T24:00:00Z",
    "2023-04-01T08:60:00Z",
    "2023-04-01T08:15:00+25:00",
    "1680336900000",
  ])("refuses %j with a format error", (text) => {
    expect(() => mapper.map(text)).toThrow(DateFormatError);
  });
});

describe("DateMapper.reverseMap", () => {
  it("writes 10:00 local time in a zone two hours ahead as 08:00 UTC", () => {
    inZone("Etc/GMT-2");
    expect(mapper.reverseMap(new Date(2023, 3, 1, 10, 0))).toBe("2023-04-01T08:00:00.000Z");
  });

  it.each([null, undefined])("keeps %s as null", (time) => {
    expect(mapper.reverseMap(time)).toBeNull();
  });

  it("gives back the instant it read", () => {
    inZone("Europe/Zurich");
    const text = "2026-12-27T06:00:00.042Z";
    expect(mapper.reverseMap(mapper.map(text))).toBe(text);
  });
});

describe("the time converters of the JSON records", () => {
  const Required = z.object({ at: DateTimeConverter.schema });
  const Optional = z.object({ at: DateTimeConverterNullable.schema });

  it.each([
    [{ at: "2023-04-01T08:15:00Z" }, "2023-04-01T08:15:00.000Z"],
    [{ at: "" }, null],
    [{ at: null }, null],
    [{}, null],
  ])("the optional field reads %j as %s", (json, expected) => {
    const at = Optional.parse(json).at;
    expect(at === null ? null : at.toISOString()).toBe(expected);
    expect(DateTimeConverterNullable.toJson(at)).toBe(expected);
  });

  it.each([{ at: "" }, { at: null }, {}, { at: 1680336900000 }, { at: "soon" }])(
    "the required field refuses %j with an issue at its key",
    (json) => {
      const result = Required.safeParse(json);
      expect(result.success).toBe(false);
      expect(result.error?.issues[0]?.path).toEqual(["at"]);
    },
  );

  it("names the text that failed", () => {
    const result = Optional.safeParse({ at: "soon" });
    expect(result.error?.issues[0]?.message).toContain('"soon"');
  });

  it("writes a required time in UTC and reads it back", () => {
    const time = DateTimeConverter.fromJson("2023-04-01T10:15:00+02:00");
    expect(DateTimeConverter.toJson(time)).toBe("2023-04-01T08:15:00.000Z");
    expect(DateTimeConverterNullable.fromJson("")).toBeNull();
  });
});
