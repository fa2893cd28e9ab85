/*
 * Pins the text key that each form check returns for given inputs, with undefined for a pass, and
 * the two conversions that prepare a code and a phone number for sending. Rows with several faults
 * at once fix the order of the checks.
 */
import { describe, expect, it } from "vitest";
import {
  activationCodeCheck,
  activationCodeOf,
  internationalPhone,
  resendCodeCheck,
  setPasswordCheck,
} from "./registration-checks.ts";

/**
 * Twelve characters, the shortest text that phoneCheck accepts.
 */
const phone = "79 123 45 67";

describe("registration checks, first failure wins", () => {
  // "1234.5678" and "+12345678" both have nine characters, so they pass the length test and fail
  // on the digits pattern alone. The row with "1" and no phone shows that the code is judged
  // first.
  it.each([
    [
      "8 code characters",
      "12345678",
      phone,
      "ACTIVATION_CODE_SCREEN_ENTER_VALID_VERIFICATION_DETAILS_MESSAGE",
    ],
    [
      "a code that is no whole number",
      "1234.5678",
      phone,
      "ACTIVATION_CODE_SCREEN_ENTER_VALID_VERIFICATION_DETAILS_MESSAGE",
    ],
    [
      "a code with a sign",
      "+12345678",
      phone,
      "ACTIVATION_CODE_SCREEN_ENTER_VALID_VERIFICATION_DETAILS_MESSAGE",
    ],
    ["a short code and no phone", "1", "", "ACTIVATION_CODE_SCREEN_ENTER_VALID_VERIFICATION_DETAILS_MESSAGE"],
    ["no phone", "123456789", "", "ACTIVATION_CODE_SCREEN_PLEASE_ENTER_PHONE_MESSAGE"],
    [
      "11 phone characters",
      "123456789",
      "79 123 45 6",
      "ACTIVATION_CODE_SCREEN_PLEASE_ENTER_VALID_PHONE_MESSAGE",
    ],
    ["9 code and 12 phone characters", "123456789", phone, undefined],
  ])("activation code: %s", (_name, code, phoneText, failure) => {
    expect(activationCodeCheck(code, phoneText)).toBe(failure);
  });

  it("reads the code as a number and the phone as +41 and its digits", () => {
    // The leading zero is lost in the number: nine characters become 12345678.
    expect(activationCodeOf("012345678")).toBe(12345678);
    expect(internationalPhone(phone)).toBe("+41791234567");
  });

  // The phone is judged last, so its failing rows need a valid address. Blanks around an address
  // are accepted because the check trims it first.
  it.each([
    ["no e-mail", "", phone, "RESET_PASSWORD_SCREEN_PLEASE_ENTER_EMAIL_MESSAGE"],
    ["an e-mail without a domain", "lea@", phone, "RESET_PASSWORD_SCREEN_PLEASE_ENTER_VALID_EMAIL_MESSAGE"],
    ["upper case with blanks", "  Lea.Muster@Palvorine.EXAMPLE ", phone, undefined],
    ["no phone", "lea@palvorine.example", "", "ACTIVATION_CODE_SCREEN_PLEASE_ENTER_PHONE_MESSAGE"],
    [
      "11 phone characters",
      "lea@palvorine.example",
      "79 123 45 6",
      "ACTIVATION_CODE_SCREEN_PLEASE_ENTER_VALID_PHONE_MESSAGE",
    ],
  ])("resend: %s", (_name, email, phoneText, failure) => {
    expect(resendCodeCheck(email, phoneText)).toBe(failure);
  });

  // The same key stands for a password that breaks the rule and for a repeat that differs.
  const invalid = "SET_PASSWORD_SCREEN_PLEASE_ENTER_VALID_PASSWORD_MESSAGE";
  // "ÄÖÜäöü12" has eight characters and digits, so it fails only because accented letters do not
  // count as upper or lower case. The repeat is compared untrimmed, so one trailing blank makes it
  // differ.
  it.each([
    ["no password", "", "", true, "SET_PASSWORD_SCREEN_PLEASE_ENTER_PASSWORD_MESSAGE"],
    ["no upper-case letter", "abcdefg1", "abcdefg1", true, invalid],
    ["no lower-case letter", "ABCDEFG1", "ABCDEFG1", true, invalid],
    ["no digit", "Abcdefgh", "Abcdefgh", true, invalid],
    ["7 characters", "Abcdef1", "Abcdef1", true, invalid],
    ["accented letters for the cases", "ÄÖÜäöü12", "ÄÖÜäöü12", true, invalid],
    ["no repeat", "Abcdefg1", "", true, "SET_PASSWORD_SCREEN_PLEASE_ENTER_REPEAT_PASSWORD_MESSAGE"],
    ["a different repeat", "Abcdefg1", "Abcdefg2", true, invalid],
    ["a repeat differing in a trailing blank", "Abcdefg1 ", "Abcdefg1", true, invalid],
    [
      "terms not accepted",
      "Abcdefg1",
      "Abcdefg1",
      false,
      "SET_PASSWORD_SCREEN_MESSAGE_ACCEPT_TERMS_CONDITION",
    ],
    ["8 characters with each kind", "Abcdefg1", "Abcdefg1", true, undefined],
  ])("set password: %s", (_name, password, repeat, terms, failure) => {
    expect(setPasswordCheck(password, repeat, terms)).toBe(failure);
  });
});
