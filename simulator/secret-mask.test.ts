import { describe, expect, it } from "vitest";
import { isMaskOf, isSecretName, maskBody, maskHeaders, maskQuery, maskSecret } from "./secret-mask.ts";

describe("secret names", () => {
  it.each([
    ["password", true],
    ["newPassword", true],
    ["access_token", true],
    ["pushTokens", true],
    ["authorization", true],
    ["x-pow-challenge-solution", true],
    ["x-bypass-otp", true],
    ["code", true],
    ["area_code", false],
    ["referral_code", false],
    ["statusCode", false],
    ["tokenCount", false],
    ["email", false],
    ["credit_card_number", true],
    ["alias_cc", true],
    ["street_number", false],
    ["phone_number", false],
    ["code_verifier", true],
    ["code_challenge", false],
    ["UIDSignature", true],
    ["uidSignature", true],
    ["jwt", true],
    ["regToken", true],
    ["vToken", true],
    ["UID", false],
  ])("%s is secret: %s", (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe("masking", () => {
  it("keeps the length and a salted hash that proves the value, and nothing of the value", () => {
    const masked = maskSecret(" Neue-Fahrt-2026 ");
    expect(masked).not.toContain("Neue");
    expect(masked).toMatch(/^masked:17:/);
    expect(isMaskOf(masked, " Neue-Fahrt-2026 ")).toBe(true);
    expect(isMaskOf(masked, "Neue-Fahrt-2026")).toBe(false);
    expect(isMaskOf(masked, " Neue-Fahrt-2027 ")).toBe(false);
    // The same value masks differently each time, so equal secrets are not told apart by their records.
    expect(maskSecret(" Neue-Fahrt-2026 ")).not.toBe(masked);
    expect(isMaskOf(" Neue-Fahrt-2026 ", " Neue-Fahrt-2026 ")).toBe(false);
  });

  it("masks secret fields at any depth of a JSON body, a number as its digits", () => {
    const body = JSON.stringify({
      email: "a@b.example",
      password: "pw",
      phone: { area_code: "079" },
      devices: [{ token: "t-1" }],
      code: 4211,
    });
    const masked = JSON.parse(maskBody(body, "application/json"));
    expect(masked).toMatchObject({ email: "a@b.example", phone: { area_code: "079" } });
    expect(isMaskOf(masked.password, "pw")).toBe(true);
    expect(isMaskOf(masked.devices[0].token, "t-1")).toBe(true);
    expect(isMaskOf(masked.code, 4211)).toBe(true);
  });

  it("masks form bodies and query parameters, and keeps other bodies as sent", () => {
    const form = new URLSearchParams(maskBody("user=a&password=pw", "application/x-www-form-urlencoded"));
    expect(form.get("user")).toBe("a");
    expect(isMaskOf(form.get("password"), "pw")).toBe(true);
    expect(isMaskOf(new URLSearchParams(maskQuery("?token=t&lang=de")).get("token"), "t")).toBe(true);
    expect(maskQuery("")).toBe("");
    expect(maskBody('{ "locale": "fr-CH", "n": 1.0 }', "application/json")).toBe(
      '{ "locale": "fr-CH", "n": 1.0 }',
    );
    expect(maskBody("not json", "text/plain")).toBe("not json");
  });

  it("masks the authorization and other secret headers only", () => {
    const masked = maskHeaders({ authorization: "Bearer t", "x-vqz-partner": "p" });
    expect(masked["x-vqz-partner"]).toBe("p");
    expect(isMaskOf(masked.authorization, "Bearer t")).toBe(true);
  });
});
