import { describe, expect, it } from "vitest";
import { TextEditingValue } from "../../../utils/input/text-editing-value.ts";
import { isEmailAddress } from "./email-address.ts";
import { PasswordUtils } from "./password-utils.ts";
import { SwissNumberInputFormatter } from "./swiss-number-input-formatter.ts";
import { Validator } from "./validator.ts";

// The texts come back as their keys, so a case can name the message it expects.
const texts = { getOrDefault: (key: string) => key };
const field = (text: string) => ({ text });

describe("PasswordUtils.passwordRegex", () => {
  it.each<[string, string, boolean]>([
    ["eight characters with upper, lower and digit", "Abcdefg1", true],
    ["a long password with blanks and signs", "  My pass-word 2026!  ", true],
    ["no upper-case letter", "abcdefg1", false],
    ["no lower-case letter", "ABCDEFG1", false],
    ["no digit", "Abcdefgh", false],
    ["seven characters", "Abcdef1", false],
    ["accented letters count as neither case", "Ébcdéfg1", false],
    ["accented upper-case beside a plain lower-case", "Äbcdefg1", false],
    ["a line break is no character of the rule", "Abc\ndefg1", false],
    ["empty", "", false],
  ])("%s: %j → %s", (_case, password, valid) => {
    // The shared pattern has no global flag, so `test` keeps no position between calls. In the
    // line-break case the dot stops after the three characters "Abc", short of the eight required
    // from the start.
    expect(PasswordUtils.passwordRegex.test(password)).toBe(valid);
    expect(PasswordUtils.isValid(password)).toBe(valid);
  });

  it("is built once", () => {
    expect(PasswordUtils.passwordRegex).toBe(PasswordUtils.passwordRegex);
  });
});

describe("Validator.getInvalidEmailError", () => {
  it.each<[string, string, boolean]>([
    ["empty text has no error", "", true],
    ["a plain address", "lea.meier@nuxel.example", true],
    ["plus, dash and underscore in the local part", "lea+fuel_1-a@mail.nuxel.ch", true],
    ["a brace in the first run of the local part", "lea}@nuxel.ch", true],
    ["an IPv4 address in brackets", "lea@[192.168.0.1]", true],
    ["an IPv4 address with a part above 255", "lea@[192.168.0.256]", false],
    ["a domain of one label", "lea@localhost", false],
    ["a last label of one character", "lea@nuxel.c", false],
    ["no local part", "@nuxel.ch", false],
    ["two at signs", "lea@meier@nuxel.ch", false],
    ["an empty run in the local part", "lea..meier@nuxel.ch", false],
    ["a blank inside", "lea meier@nuxel.ch", false],
    ["a local part of 64 characters", `${"a".repeat(64)}@nuxel.ch`, true],
    ["a local part of 65 characters", `${"a".repeat(65)}@nuxel.ch`, false],
  ])("%s", (_case, text, valid) => {
    // The accessor hands back the key, so a refusal shows as the key itself. With 65 letters
    // before the at sign the look-ahead for 1 to 64 characters fails, and 256 fits none of the
    // alternatives for an address part.
    expect(Validator.getInvalidEmailError(texts, text)).toBe(
      valid ? undefined : "ERROR_KIVO_INVALID_EMAIL_LABEL",
    );
  });
});

describe("the e-mail address syntax", () => {
  it.each<[string, string, boolean]>([
    ["a plain address", "lea.meier@nuxel.example", true],
    ["upper case is tested in lower case", "LEA.MEIER@NUXEL.CH", true],
    ["RFC 5322 specials in the local part", "l!#$%&'*+/=?^_`{|}~-a@nuxel.ch", true],
    ["a quoted local part with a blank", '"lea meier"@nuxel.ch', true],
    ["a quoted local part with an escaped quote", '"lea\\"m"@nuxel.ch', true],
    ["an unclosed quote", '"lea@nuxel.ch', false],
    ["letters of wider alphabets", "müller@bäckerei.ch", true],
    ["labels with underscore and tilde inside", "lea@my_mail~box.nuxel.ch", true],
    ["a last label of one letter", "lea@nuxel.c", true],
    ["a domain without a dot", "lea@nuxel", false],
    ["a last label ending in a digit", "lea@nuxel.c1", false],
    ["a label beginning with a dash", "lea@-nuxel.ch", false],
    ["a trailing dot", "lea@nuxel.ch.", false],
    ["an empty run in the local part", "lea..meier@nuxel.ch", false],
    ["a leading dot", ".lea@nuxel.ch", false],
    ["a blank around the address", " lea@nuxel.ch", false],
    ["no at sign", "lea.nuxel.ch", false],
  ])("%s", (_case, text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  it("answers at once for a long domain that almost matches", () => {
    const started = performance.now();
    // The text ends in a digit, which no last label may do, so the pattern has to try one dot
    // after another before it gives up. Nested repetition over the labels could take exponential
    // time here, which the one-second limit would catch.
    expect(isEmailAddress(`lea@${"a.".repeat(5000)}1`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe("Validator phone rules", () => {
  it.each<[string, string, string, boolean]>([
    ["+41 with nine digits from 79", "+41", "791234567", true],
    ["+41 with blanks between the groups", "+41", "79 123 45 67", true],
    ["+41 with nine digits from 74", "+41", "741234567", false],
    ["+41 with eight digits", "+41", "79123456", false],
    ["+41 with a leading 0", "+41", "0791234567", false],
    ["no prefix takes the Swiss rule", "", "751234567", true],
    ["no prefix with seven digits", "", "7123456", false],
    ["+423 with seven digits from 7", "+423", "7123456", true],
    ["+423 with blanks in its prefix and number", " +423 ", "71 234 56", true],
    ["+423 with six digits", "+423", "712345", false],
    ["+423 with seven digits from 6", "+423", "6123456", false],
    ["+423 with a leading 0", "+423", "0712345", false],
    ["an empty number has no error", "+423", "  ", true],
  ])("%s", (_case, code, phone, valid) => {
    // Blanks go first, then the prefix picks the rule: " +423 " becomes "+423" and "71 234 56"
    // becomes "7123456", seven characters from 7, so it passes. Seven digits without a prefix fall
    // under the nine-digit rule and fail. Two blanks alone leave an empty number, which returns
    // before either rule.
    expect(Validator.getSwissNumberOnlyError(texts, field(code), field(phone))).toBe(
      valid ? undefined : "ERROR_KIVO_INVALID_SWISS_NUMBER",
    );
  });
});

describe("SwissNumberInputFormatter", () => {
  const formatter = new SwissNumberInputFormatter();

  // The blanks come in at 3, 6 and 8 characters, so "79" has none and "791" gets the first. A
  // tenth digit joins the last group, and a leading 0 shifts the grouping by one.
  it.each<[string, string]>([
    ["", ""],
    ["7", "7"],
    ["79", "79"],
    ["791", "79 1"],
    ["79123", "79 123"],
    ["791234", "79 123 4"],
    ["7912345", "79 123 45"],
    ["79123456", "79 123 45 6"],
    ["791234567", "79 123 45 67"],
    ["0791234567", "07 912 34 567"],
    ["123456789", "12 345 67 89"],
  ])("%j → %j", (typed, shown) => {
    const result = formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.of(typed, 0));
    expect(result.text).toBe(shown);
    // The cursor counts the inserted blanks: "791234567" becomes "79 123 45 67", so start and end
    // are 12, not 9.
    expect(result.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it("formats from the new text alone, whatever the old value held", () => {
    const old = TextEditingValue.of("79 123 45 67");
    expect(formatter.formatEditUpdate(old, TextEditingValue.of("7912")).text).toBe("79 12");
  });
});
