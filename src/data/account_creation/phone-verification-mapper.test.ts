import { describe, expect, it } from "vitest";
import { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import { PhoneVerificationResponseModel } from "../../domain/account_creation/phone-verification-response-model.ts";
import { PhoneVerificationDto } from "./phone-verification-dto.ts";
import { PhoneVerificationMapper } from "./phone-verification-mapper.ts";

const read = (body: unknown) => new PhoneVerificationMapper().map(PhoneVerificationDto.parse(body));

describe("a phone-verification answer", () => {
  it.each([
    ["absent", { out: "NOT_VERIFIED" }],
    ["null", { out: "NOT_VERIFIED", verified: null, error_message: null }],
  ])("counts a verified flag that is %s as not verified, with an empty message", (_case, response) => {
    expect(read({ status_code: 200.0, response })).toEqual(
      new PhoneVerificationModel(200, new PhoneVerificationResponseModel("NOT_VERIFIED", false, "")),
    );
  });

  it("writes every key back, the absent ones as null", () => {
    const dto = PhoneVerificationDto.parse({ status_code: 200, response: { out: "SMS_SENT" } });
    expect(JSON.stringify(dto)).toBe(
      '{"status_code":200,"response":{"out":"SMS_SENT","verified":null,"error_message":null}}',
    );
  });

  it.each([
    ["without out", { status_code: 200, response: { verified: true } }],
    ["with a text status", { status_code: "200", response: { out: "x" } }],
  ])("cannot be read %s", (_case, body) => {
    expect(PhoneVerificationDto.safeParse(body).success).toBe(false);
  });
});
