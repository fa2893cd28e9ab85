/*
 * Checks the receipt date texts against fixed expectations, with the process time zone and the
 * formatting locale pinned first, because the helper answers in local time and in the current
 * locale. The month heading tests feed one helper's output into the other, as the receipt list
 * needs.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NowDateProvider } from "../../domain/common/now-date-provider.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { DateHelper } from "./date-helper.ts";

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Zurich";
  DefaultLocale.set("en-CH");
});
afterAll(() => {
  // Environment values are strings, so assigning undefined would store the text "undefined"; an
  // unset zone has to be deleted instead.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

const texts = {
  getOrDefault: (key: string) => (key === "RECEIPTS_SCREEN_THIS_MONTH_LABEL" ? "Current month" : key),
};

describe("DateHelper.getDateParsed in Swiss time", () => {
  // Zurich is one hour ahead of UTC in winter and two in summer: 23:30Z on 31 March 2024, the day
  // the clocks change, is 01:30 on 1 April. Month 13 has the right shape but gives an invalid
  // date, so the text comes back as it was.
  it.each<[string, { isConcatTime?: boolean; isFileName?: boolean }, string]>([
    ["2024-03-05T08:05:00.000Z", { isFileName: true }, "20240305_0905"],
    ["2024-03-05T08:05:00.000Z", {}, "5.3.2024 – 09:05"],
    ["2024-03-05T08:05:00.000Z", { isConcatTime: false }, "5.3.2024"],
    ["2024-07-15T21:40:00Z", {}, "15.7.2024 – 23:40"],
    ["2024-03-31T23:30:00.000Z", { isConcatTime: false }, "1.4.2024"],
    ["2024-03-05T09:05:00", {}, "5.3.2024 – 09:05"],
    ["yesterday", {}, "yesterday"],
    ["2024-13-05T08:05:00Z", {}, "2024-13-05T08:05:00Z"],
  ])("%s with %o reads %s", (text, options, expected) => {
    expect(DateHelper.getDateParsed(text, options)).toBe(expected);
  });
});

describe("month headings", () => {
  it.each<[string | undefined, string]>([
    ["2024-03-31T23:30:00.000Z", "April 2024"],
    ["2024-03-05T08:05:00Z", "March 2024"],
    ["2024-02-10T10:00:00+01:00", "February 2024"],
    ["", ""],
    [undefined, ""],
    ["no date", ""],
  ])("%s heads %s", (text, heading) => {
    expect(DateHelper.formatHeaderDate(text)).toBe(heading);
  });

  it("names the present month 'Current month' and capitalises the others", () => {
    // Month indexes start at 0, so 2 is March.
    vi.spyOn(NowDateProvider.instance, "now").mockReturnValue(new Date(2024, 2, 20, 12));
    expect(DateHelper.getMonthName("March 2024", texts)).toBe("Current month");
    expect(DateHelper.getMonthName("February 2024", texts)).toBe("February 2024");
    expect(DateHelper.getMonthName("", texts)).toBe("");
    // French month names are lower case, so this case shows the capital being added; English
    // headings already have one.
    DefaultLocale.set("fr-CH");
    expect(DateHelper.getMonthName(DateHelper.formatHeaderDate("2024-02-10T10:00:00Z"), texts)).toBe(
      "Février 2024",
    );
    DefaultLocale.set("en-CH");
  });
});
