/*
 * Pins down three behaviours of the request classes: the exact JSON text they write, which fields
 * decide equality, and what their text forms leave out. The first two run as tables, one row per
 * case, and the last reads the strings directly.
 */
import { describe, expect, it } from "vitest";
import { statesEqual } from "../../platform/bloc/index.ts";
import {
  CreateLoginRequest,
  PhoneVerificationRequest,
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "./registration-requests.ts";

describe("registration requests", () => {
  // Compares whole JSON strings, since a comparison of objects would miss a changed key order. The
  // spaces around the e-mail address and password prove that nothing is trimmed.
  it.each([
    [new VerifyCodeRequest(123456789, "+41791234567"), '{"code":123456789,"phone_number":"+41791234567"}'],
    [
      new ResendCodeRequest(" A@B.example ", "+41791234567"),
      '{"email":" A@B.example ","phone_number":"+41791234567"}',
    ],
    [
      new CreateLoginRequest("a@b.example", " Pass word1 ", 123456789),
      '{"email":"a@b.example","password":" Pass word1 ","activation_code":123456789}',
    ],
    [new SaveCustomerFlagsRequest(false, true), '{"newsletter":false,"terms_and_conditions":true}'],
    [
      new PhoneVerificationRequest("+41791234567", 3, 120),
      '{"mobile_phone_number":"+41791234567","language":3,"source":120}',
    ],
  ])("writes %s with its keys in order and its texts unchanged", (request, json) => {
    expect(JSON.stringify(request.toJson())).toBe(json);
  });

  // Two rows expect true although a field differs: the terms of the flags and the source of the
  // phone verification take no part in equality. A plain field-by-field comparison would fail
  // them.
  it.each([
    ["verify: same code and phone", new VerifyCodeRequest(1, "+41"), new VerifyCodeRequest(1, "+41"), true],
    ["verify: other code", new VerifyCodeRequest(1, "+41"), new VerifyCodeRequest(2, "+41"), false],
    ["resend: other e-mail", new ResendCodeRequest("a", "p"), new ResendCodeRequest("b", "p"), false],
    [
      "create login: other password",
      new CreateLoginRequest("a", "x", 1),
      new CreateLoginRequest("a", "y", 1),
      false,
    ],
    [
      "create login: same fields",
      new CreateLoginRequest("a", "x", 1),
      new CreateLoginRequest("a", "x", 1),
      true,
    ],
    [
      "flags: only the terms differ",
      new SaveCustomerFlagsRequest(true, true),
      new SaveCustomerFlagsRequest(true, false),
      true,
    ],
    [
      "flags: the newsletter differs",
      new SaveCustomerFlagsRequest(true, true),
      new SaveCustomerFlagsRequest(false, true),
      false,
    ],
    [
      "phone: only the source differs",
      new PhoneVerificationRequest("p", 2, 120),
      new PhoneVerificationRequest("p", 2, 7),
      true,
    ],
    [
      "phone: the language differs",
      new PhoneVerificationRequest("p", 2, 120),
      new PhoneVerificationRequest("p", 1, 120),
      false,
    ],
  ])("%s: equal is %s", (_name, a, b, equal) => {
    expect(statesEqual(a, b)).toBe(equal);
  });

  it("keeps the password and the code out of the text forms", () => {
    // The template literal calls each toString, and both requests carry the same code, so one
    // pattern covers both.
    const text = `${new CreateLoginRequest("a@b.example", "Secret-Pass1", 987654321)} ${new VerifyCodeRequest(987654321, "+41")}`;
    expect(text).not.toMatch(/Secret-Pass1|987654321/);
    // Without this, a default "[object Object]" text would pass the check above.
    expect(text).toContain("a@b.example");
  });
});
