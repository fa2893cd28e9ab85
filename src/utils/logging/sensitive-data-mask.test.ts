import { describe, expect, it } from "vitest";
import { maskError, maskFields, maskHeaders, maskSensitiveText } from "./sensitive-data-mask.ts";

describe("maskSensitiveText", () => {
  it.each([
    ["a header line", "Authorization: Bearer eyJhbGciOi.eyJzdWIi.sig", "Authorization: ***"],
    [
      "a JSON header map",
      '{"authorization":"Bearer abc","accept":"json"}',
      '{"authorization":"***","accept":"json"}',
    ],
    [
      "the proof-of-work headers",
      "X-Pow-Challenge-Id: 42af\nX-Pow-Challenge-Solution: 991",
      "X-Pow-Challenge-Id: ***\nX-Pow-Challenge-Solution: ***",
    ],
    [
      "JSON fields",
      '{"email":"a@b.ch","password":"p\\"w","otp":123456}',
      '{"email":"a@b.ch","password":"***","otp":***}',
    ],
    [
      "JSON fields inside a JSON text",
      '{"body":"{\\"code\\":\\"8812\\",\\"x\\":1}"}',
      '{"body":"{\\"code\\":\\"***\\",\\"x\\":1}"}',
    ],
    ["a query string", "GET /cb?code=abc123&state=xyz", "GET /cb?code=***&state=xyz"],
    [
      "a password change",
      '{"username":"a@b.ch","new_password":" pass ","source":120}',
      '{"username":"a@b.ch","new_password":"***","source":120}',
    ],
    [
      "the hotspot's Wi-Fi key",
      '{"wifi":{"ssid":"Car 42","passphrase":"Hot-Spot-2026","enabled":true}}',
      '{"wifi":{"ssid":"Car 42","passphrase":"***","enabled":true}}',
    ],
    [
      "token fields of any name",
      "access_token=a1 refreshToken: 'r2' id_token=i3",
      "access_token=*** refreshToken: '***' id_token=***",
    ],
    ["a solution field", "solution=00ff", "solution=***"],
    [
      "the identity service's tokens and account signature",
      '{"regToken":"r1","vToken":"v2","UIDSignature":"s3","UID":"u4","jwt":"j5"}',
      '{"regToken":"***","vToken":"***","UIDSignature":"***","UID":"u4","jwt":"***"}',
    ],
    ["a bearer credential in free text", "sent Bearer abc-123.x to host", "sent Bearer *** to host"],
    [
      "a web token in free text",
      "token expired: eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc",
      "token expired: ***",
    ],
    ["a card number with spaces", "card 4111 1111 1111 1111 declined", "card *** declined"],
    ["a card number in a field", '{"pan":"5555555555554444"}', '{"pan":"***"}'],
  ])("masks %s", (_case, text, masked) => {
    expect(maskSensitiveText(text)).toBe(masked);
  });

  it.each([
    ["millisecond times", "at 1734800000000 ms"],
    ["numbers that fail the card check", "order 4111111111111112"],
    ["names that only begin like a masked one", "passwordHint: cat, otpLength=6, tokenType=bearer"],
    ["ordinary text", "GET /stations?lat=47.3&lng=8.5 200"],
  ])("leaves %s alone", (_case, text) => {
    expect(maskSensitiveText(text)).toBe(text);
  });
});

describe("structured masking", () => {
  it("masks header values by name, without case", () => {
    expect(
      maskHeaders({ Authorization: "Bearer x", "x-pow-challenge-solution": "9", Accept: "*/*" }),
    ).toEqual({
      Authorization: "***",
      "x-pow-challenge-solution": "***",
      Accept: "*/*",
    });
  });

  it("masks fields at any depth and returns untouched values themselves", () => {
    const clean = { stations: [{ id: 1, name: "A" }] };
    expect(maskFields(clean)).toBe(clean);
    expect(
      maskFields({ user: { password: "p", name: "n" }, codes: [{ code: 1 }], note: "Bearer t" }),
    ).toEqual({
      user: { password: "***", name: "n" },
      codes: [{ code: "***" }],
      note: "Bearer ***",
    });
  });

  it("copes with cycles", () => {
    const looped: { self?: unknown; token: string } = { token: "t" };
    looped.self = looped;
    const masked = maskFields(looped) as { token: string };
    expect(masked.token).toBe("***");
  });

  it("keeps an exception without credentials as it is and copies one with them", () => {
    class HttpError extends Error {
      constructor(
        message: string,
        readonly status: number,
        readonly body: unknown,
      ) {
        super(message);
        this.name = "HttpError";
      }
    }
    const clean = new HttpError("not found", 404, { error: "missing" });
    expect(maskError(clean)).toBe(clean);

    const leaky = new HttpError("bad request", 400, { otp: "123456" });
    const masked = maskError(leaky) as HttpError;
    expect(masked).not.toBe(leaky);
    expect(masked).toBeInstanceOf(HttpError);
    expect(masked).toMatchObject({
      name: "HttpError",
      message: "bad request",
      status: 400,
      body: { otp: "***" },
    });
    expect(leaky.body).toEqual({ otp: "123456" });
  });

  it("masks the cause of an exception and exceptions that are not errors", () => {
    const error = new Error("outer", { cause: new Error("password=abc") });
    expect(((maskError(error) as Error).cause as Error).message).toBe("password=***");
    expect(maskError("token: abc")).toBe("token: ***");
  });
});
