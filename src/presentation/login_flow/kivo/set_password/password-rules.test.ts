/*
 * Runs sample passwords through the single patterns and the combined check, so that both views of
 * the rules are held to the same table.
 */
import { describe, expect, it } from "vitest";
import { PasswordRules, passesPasswordRules } from "./password-rules.ts";

describe("PasswordRules", () => {
  // The first row has 11 characters and misses the length by one; the second adds a letter and
  // passes with 12. The fourth shows that accented letters and non-ASCII digits don't count.
  it.each([
    [
      "abcdefghi1!",
      {
        minimumLength: false,
        atLeastOneLetter: true,
        atLeastOneDigit: true,
        atLeastOneSpecialCharacter: true,
      },
    ],
    [
      "abcdefghij1!",
      {
        minimumLength: true,
        atLeastOneLetter: true,
        atLeastOneDigit: true,
        atLeastOneSpecialCharacter: true,
      },
    ],
    [
      "Abcdefghij1-/",
      {
        minimumLength: true,
        atLeastOneLetter: true,
        atLeastOneDigit: true,
        atLeastOneSpecialCharacter: false,
      },
    ],
    [
      "éèàüöäç١٢٣@",
      {
        minimumLength: false,
        atLeastOneLetter: false,
        atLeastOneDigit: false,
        atLeastOneSpecialCharacter: true,
      },
    ],
    [
      "            ",
      {
        minimumLength: true,
        atLeastOneLetter: false,
        atLeastOneDigit: false,
        atLeastOneSpecialCharacter: false,
      },
    ],
  ])("finds in %j %o", (password, expected) => {
    // Goes over the rules object itself, so a rule added there fails the comparison until the rows
    // name it.
    const found = Object.fromEntries(
      Object.entries(PasswordRules).map(([rule, pattern]) => [rule, pattern.test(password)]),
    );
    expect(found).toEqual(expected);
    // The verdict is derived from the row: just the second one, with four true values, expects
    // true.
    expect(passesPasswordRules(password)).toBe(Object.values(expected).every(Boolean));
  });

  it.each(["@", "+", "_", "!", "?", ":", ";", "$", "."])(
    "counts %s as special anywhere in the text",
    (sign) => {
      expect(PasswordRules.atLeastOneSpecialCharacter.test(`ab${sign}cd`)).toBe(true);
    },
  );
});
