import { describe, expect, it } from "vitest";
import { PhoneVerificationRequest } from "../../../domain/registration/registration-requests.ts";
import {
  ResetPasswordRequest,
  ResetPasswordVerifyRequest,
} from "../../../domain/reset_password/reset-password-requests.ts";
import {
  phoneVerificationRequestOperation,
  resetPasswordRequestOperation,
  resetPasswordVerifyOperation,
} from "./reset-password-operations.ts";

describe("password-reset operations", () => {
  const provider = "internal:qob/palvorine";

  it.each([
    [
      resetPasswordRequestOperation(provider, new ResetPasswordRequest("+41791234567", "a@b.ch", 120)),
      "/v1/auth-providers/internal%3Aqob%2Fpalvorine/reset-password/request",
      "noAuth",
      { msisdn: "+41791234567", username: "a@b.ch", source: 120 },
    ],
    [
      phoneVerificationRequestOperation(provider, new PhoneVerificationRequest("+41791234567", 3, 120)),
      "/v1/auth-providers/internal%3Aqob%2Fpalvorine/phone-number-verification/request",
      "noAuth",
      { mobile_phone_number: "+41791234567", language: 3, source: 120 },
    ],
    [
      resetPasswordVerifyOperation(
        provider,
        new ResetPasswordVerifyRequest("+41791234567", "a@b.ch", "AB12C", " Pass-word1 "),
      ),
      "/v1/auth-providers/internal%3Aqob%2Fpalvorine/reset-password/verify",
      "credentials",
      { msisdn: "+41791234567", username: "a@b.ch", code: "AB12C", password: " Pass-word1 " },
    ],
  ])("posts %# to its encoded path without the stored token", (operation, path, marker, body) => {
    expect(operation).toMatchObject({ method: "POST", path, marker });
    expect(operation.headers).toBeUndefined();
    // Keys in this order, as the service's other bodies are written.
    expect(operation.body).toEqual({ kind: "object", value: body });
    expect(Object.keys(operation.body?.kind === "object" ? operation.body.value : {})).toEqual(
      Object.keys(body),
    );
  });
});
