import { describe, expect, it } from "vitest";
import {
  CreateLoginRequest,
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "../../../domain/registration/registration-requests.ts";
import {
  createLoginOperation,
  resendCodeOperation,
  saveCustomerFlagOperation,
  verifyCodeOperation,
} from "./registration-operations.ts";

describe("registration operations", () => {
  const provider = "internal:qob/palvorine";

  it.each([
    [
      verifyCodeOperation(provider, new VerifyCodeRequest(1, "+41")),
      "/v1/auth-providers/internal%3Aqob%2Fpalvorine/onboarding/verify-code",
      "credentials",
    ],
    [
      resendCodeOperation(provider, new ResendCodeRequest("a", "+41")),
      "/v1/auth-providers/internal%3Aqob%2Fpalvorine/onboarding/resend-code",
      "noAuth",
    ],
    [
      createLoginOperation(provider, new CreateLoginRequest("a", "p", 1)),
      "/v1/auth-providers/internal%3Aqob%2Fpalvorine/onboarding/create-login",
      "credentials",
    ],
  ])("posts %# to its encoded path without the stored token", (operation, path, marker) => {
    expect(operation).toMatchObject({ method: "POST", path, marker });
    expect(operation.headers).toBeUndefined();
  });

  it("sends the customer flags with the given authorization, to the encoded provisioning", () => {
    const operation = saveCustomerFlagOperation(
      "Bearer t",
      "VIN/1",
      new SaveCustomerFlagsRequest(true, true),
    );
    expect(operation).toMatchObject({
      method: "POST",
      path: "/v1/provisionings/VIN%2F1/customer-flags",
      headers: { authorization: "Bearer t" },
    });
    expect(operation.marker).toBeUndefined();
    expect(saveCustomerFlagOperation(null, "VIN", new SaveCustomerFlagsRequest(true, true)).headers).toEqual({
      authorization: undefined,
    });
  });
});
