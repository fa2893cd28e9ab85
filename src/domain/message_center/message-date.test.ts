import { de } from "date-fns/locale/de";
import { enGB } from "date-fns/locale/en-GB";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MessageCenterDetailsModel } from "./message-center-details-model.ts";

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Zurich";
});
afterAll(() => {
  process.env.TZ = zone;
});

const at = (createdAt: string) => new MessageCenterDetailsModel("", "", "", "", undefined, createdAt);

describe("the date of a message, in Zürich", () => {
  it.each([
    ["2023-04-01T09:30:00.000Z", "01 Apr 2023"],
    // Past 22:00 UTC it is already the next day in Zürich.
    ["2023-04-01T23:30:00.000Z", "02 Apr 2023"],
    ["2023-04-01", ""],
    ["2023-04-01T09:30:00Z", ""],
    ["2023-02-30T09:30:00.000Z", ""],
    ["", ""],
  ])("%j shows as %j", (createdAt, shown) => {
    expect(at(createdAt).formattedDate(enGB)).toBe(shown);
    expect(at(createdAt).displayFormatDate === undefined).toBe(shown === "");
  });

  it("is written in the current language", () => {
    expect(at("2023-03-01T09:30:00.000Z").formattedDate(de)).toBe("01 März 2023");
  });
});
