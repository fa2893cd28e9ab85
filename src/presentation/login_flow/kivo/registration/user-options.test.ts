/*
 * Checks how UserOptions derives country codes, copies itself and turns into text.
 */
import { describe, expect, it } from "vitest";
import { UserOptions } from "./user-options.ts";

describe("UserOptions", () => {
  // The last row uses a number outside Nationality, which must give empty codes and not throw.
  it.each([
    [1184, "CH", "CHE"],
    [1166, "LI", "LIE"],
    [1100, "", ""],
  ])("gives the country %d the codes %j and %j", (nationality, iso2, iso3) => {
    const options = new UserOptions({ email: "a@kivo.example", nationality });
    expect([options.countryIso2, options.countryIso3]).toEqual([iso2, iso3]);
  });

  it("replaces only the marketing consent in a copy, and keeps the person's data out of its text", () => {
    const options = new UserOptions({
      email: "eva@kivo.example",
      firstName: "Eva",
      lastName: "Roth",
      phoneNumber: "+41791234567",
      gender: "female",
      nationality: 1166,
    });
    const copy = options.copyWith({ marketingConsent: true });
    // The spread also brings in the old ISO codes, but the constructor ignores them and derives
    // them again from 1166.
    expect(copy).toEqual(new UserOptions({ ...options, marketingConsent: true }));
    expect(copy.countryIso3).toBe("LIE");
    expect(options.marketingConsent).toBe(false);
    // The template literal calls toString, the same way a log line would.
    for (const personal of ["eva@", "Eva", "Roth", "+41"]) expect(`${copy}`).not.toContain(personal);
  });
});
