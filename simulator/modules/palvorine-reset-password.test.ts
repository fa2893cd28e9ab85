import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../simulator.fixture.ts";
import { yelborAuthProviderId } from "./palvorine-onboarding.ts";

const defaultHeaders = { "X-VQZ-Partner": "nuxel", "X-VQZ-Market": "CH", "X-VQZ-App-Id": "NuXel" };
const sim = simulatorForSuite();
const base = `/pp-app/v1/auth-providers/${encodeURIComponent(yelborAuthProviderId)}`;
const phone = "+41781234567";
const email = "demo@palvorine.example";

function send(method: string, path: string, body?: unknown) {
  return fetch(`${sim.url}${path}`, {
    method,
    headers: { "content-type": "application/json", ...defaultHeaders },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const requestReset = (body: Record<string, unknown> = {}) =>
  send("POST", `${base}/reset-password/request`, { msisdn: phone, username: email, source: 120, ...body });
const resend = (mobile = phone) =>
  send("POST", `${base}/phone-number-verification/request`, {
    mobile_phone_number: mobile,
    language: 2,
    source: 120,
  });
const verify = (body: Record<string, unknown>) =>
  send("POST", `${base}/reset-password/verify`, { msisdn: phone, username: email, ...body });

async function lastCode(): Promise<string> {
  const response = await send("GET", "/__sim/admin/palvorine/reset-password/last-code");
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

async function signInStatus(password: string): Promise<number> {
  const response = await send("POST", "/pp-users/v1/login/password", {
    username: email,
    password,
    auth_provider_id: yelborAuthProviderId,
  });
  return response.status;
}

const accepted = { status_code: 200, response: { out: "OK", verified: true, error_message: null } };

describe("palvorine password reset of the simulator", () => {
  it("sends a five-digit code and sets the new password exactly as typed, which alone signs in then", async () => {
    const requested = await requestReset({ username: "Demo@Palvorine.EXAMPLE" });
    expect(await requested.json()).toEqual(accepted);
    const code = await lastCode();
    expect(code).toMatch(/^[0-9]{5}$/);
    const verified = await verify({ code, password: " New-Drive-2027" });
    expect(await verified.json()).toEqual(accepted);
    expect(await signInStatus(" New-Drive-2027")).toBe(200);
    expect(await signInStatus("New-Drive-2027")).toBe(401);
    expect(await signInStatus("Palvo-Drive-2026")).toBe(401);
    // A code serves once.
    expect((await verify({ code, password: "Other-Drive-2028" })).status).toBe(400);
  });

  it.each([
    ["another e-mail", { username: "someone@palvorine.example" }],
    ["another phone", { msisdn: "+41790000000" }],
  ])("answers NOK for %s and sends no code", async (_, body) => {
    const response = await requestReset(body);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ response: { out: "NOK", verified: false } });
    expect((await send("GET", "/__sim/admin/palvorine/reset-password/last-code")).status).toBe(404);
  });

  it.each([
    ["the grouped form of the phone", { msisdn: "+41 78 123 45 67" }],
    ["no e-mail", { username: "" }],
    ["a source that is no number", { source: "120" }],
  ])("refuses a request with %s", async (_, body) => {
    expect((await requestReset(body)).status).toBe(400);
  });

  it("replaces the code on a resend for a pending reset, and answers NOK for a phone without one", async () => {
    await requestReset();
    const first = await lastCode();
    expect(await (await resend()).json()).toEqual(accepted);
    const second = await lastCode();
    expect(await (await resend("+41790000000")).json()).toMatchObject({ response: { out: "NOK" } });
    if (first !== second)
      expect((await verify({ code: first, password: "New-Drive-2027" })).status).toBe(400);
    expect((await verify({ code: second, password: "New-Drive-2027" })).status).toBe(200);
  });

  it.each([
    [
      "a wrong code",
      async (code: string) => ({ code: code === "00000" ? "00001" : "00000", password: "New-Drive-2027" }),
    ],
    ["a password off the rule", async (code: string) => ({ code, password: "short" })],
    [
      "another account's e-mail",
      async (code: string) => ({ code, username: "demo@nuxel.example", password: "New-Drive-2027" }),
    ],
  ])("refuses %s with 400 and keeps the old password", async (_, bodyFor) => {
    await requestReset();
    const response = await verify(await bodyFor(await lastCode()));
    expect(response.status).toBe(400);
    expect(await signInStatus("Palvo-Drive-2026")).toBe(200);
  });

  it("answers 429 after three codes to one phone, request and resend alike", async () => {
    expect((await requestReset()).status).toBe(200);
    expect((await resend()).status).toBe(200);
    expect((await requestReset()).status).toBe(200);
    expect((await resend()).status).toBe(429);
    expect((await requestReset()).status).toBe(429);
    // Another phone is counted apart.
    expect((await requestReset({ msisdn: "+41790000000" })).status).toBe(200);
  });

  it("knows only the password providers and answers only on the app service", async () => {
    const unknown = await send(
      "POST",
      "/pp-app/v1/auth-providers/external%3Aferrovane-id/reset-password/request",
      {
        msisdn: phone,
        username: email,
        source: 120,
      },
    );
    expect(unknown.status).toBe(404);
    const otherService = await send(
      "POST",
      `${base.replace("/pp-app", "/pp-users")}/reset-password/request`,
      {
        msisdn: phone,
        username: email,
        source: 120,
      },
    );
    expect(otherService.status).toBe(404);
  });

  it("keeps the code and the password out of the records in clear", async () => {
    await requestReset();
    const code = await lastCode();
    await verify({ code, password: "New-Drive-2027" });
    const recorded = JSON.stringify(await (await send("GET", "/__sim/admin/requests")).json());
    expect(recorded).toContain("reset-password/verify");
    expect(recorded).not.toContain("New-Drive-2027");
    expect(recorded).not.toContain(`"${code}"`);
  });
});
