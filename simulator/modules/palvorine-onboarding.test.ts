import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../simulator.fixture.ts";
import { yelborAuthProviderId } from "./palvorine-onboarding.ts";

const defaultHeaders = { "X-VQZ-Partner": "nuxel", "X-VQZ-Market": "CH", "X-VQZ-App-Id": "NuXel" };
const sim = simulatorForSuite();
const onboarding = `/pp-app/v1/auth-providers/${encodeURIComponent(yelborAuthProviderId)}/onboarding`;
const phone = "+41795550011";
const email = "new@palvorine.example";

function send(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${sim.url}${path}`, {
    method,
    headers: { "content-type": "application/json", ...defaultHeaders, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function issueCode(): Promise<number> {
  const response = await send("POST", "/__sim/admin/palvorine/codes", { email, phone });
  return ((await response.json()) as { code: number }).code;
}

async function signIn(password: string): Promise<string> {
  const response = await send("POST", "/pp-users/v1/login/password", {
    username: email,
    password,
    auth_provider_id: yelborAuthProviderId,
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { access_token: string }).access_token;
}

describe("palvorine onboarding of the simulator", () => {
  it("verifies a nine-digit code only with its phone, compared as a number", async () => {
    const code = await issueCode();
    expect(String(code)).toMatch(/^[1-9][0-9]{8}$/);
    const verified = await send("POST", `${onboarding}/verify-code`, { code, phone_number: phone });
    expect(await verified.json()).toEqual({ email, activation_code: code });
    const otherPhone = await send("POST", `${onboarding}/verify-code`, {
      code,
      phone_number: "+41790000000",
    });
    expect(otherPhone.status).toBe(400);
    const asText = await send("POST", `${onboarding}/verify-code`, {
      code: String(code),
      phone_number: phone,
    });
    expect(asText.status).toBe(400);
  });

  it("creates one login per code, with the password as typed, and refuses a second", async () => {
    const code = await issueCode();
    const body = { email, password: " Pass-word1 ", activation_code: code };
    expect((await send("POST", `${onboarding}/create-login`, body)).status).toBe(201);
    expect((await send("POST", `${onboarding}/create-login`, body)).status).toBe(409);
    const token = await signIn(" Pass-word1 ");
    const user = await send("GET", "/pp-users/v1/users/authenticated", undefined, {
      authorization: `Bearer ${token}`,
    });
    const { provisionings } = (await user.json()) as { provisionings: { vin: string }[] };
    expect(provisionings).toHaveLength(1);
    expect(sim.state.accounts.at(-1)?.passwordHash).toMatch(/^scrypt\$/);
  });

  it("refuses a password that breaks the rule, and another provider's codes", async () => {
    const code = await issueCode();
    const weak = await send("POST", `${onboarding}/create-login`, {
      email,
      password: "password",
      activation_code: code,
    });
    expect(weak.status).toBe(400);
    const other = await send(
      "POST",
      "/pp-app/v1/auth-providers/internal%3Aqob-nuxel/onboarding/verify-code",
      {
        code,
        phone_number: phone,
      },
    );
    expect(other.status).toBe(404);
  });

  it("sends a new code to a known pair, at most three in ten minutes per phone", async () => {
    const first = await issueCode();
    const resend = () =>
      send("POST", `${onboarding}/resend-code`, { email: "New@Palvorine.example", phone_number: phone });
    expect((await resend()).status).toBe(204);
    const last = (await (await send("GET", "/__sim/admin/palvorine/last-resend")).json()) as { code: number };
    expect(last.code).not.toBe(first);
    expect(
      (await send("POST", `${onboarding}/verify-code`, { code: first, phone_number: phone })).status,
    ).toBe(400);
    await resend();
    await resend();
    expect((await resend()).status).toBe(429);
  });

  it("saves the customer flags only for the bearer's own provisioning", async () => {
    const demo = sim.state.accounts.find((a) => a.email === "demo@palvorine.example")!;
    const vin = demo.provisionings![0]!.vin;
    const flags = { newsletter: true, terms_and_conditions: true };
    const auth = { authorization: `Bearer ${demo.token}` };
    expect((await send("POST", `/pp-app/v1/provisionings/${vin}/customer-flags`, flags, auth)).status).toBe(
      204,
    );
    const other = await send(
      "POST",
      "/pp-app/v1/provisionings/TNW1DEMC2K0000001/customer-flags",
      flags,
      auth,
    );
    expect(other.status).toBe(403);
    const saved = (await (await send("GET", "/__sim/admin/palvorine/customer-flags")).json()) as {
      flags: Record<string, { newsletter: boolean }>;
    };
    expect(saved.flags[vin]?.newsletter).toBe(true);
  });

  it("answers the palvorine providers only once switched on", async () => {
    const list = async () =>
      ((await (await send("GET", "/pp-app/v1/auth-providers")).json()) as { context: string }[]).map(
        (p) => p.context,
      );
    expect(await list()).toEqual(["native"]);
    await send("PUT", "/__sim/admin/auth-providers", { list: "palvorine" });
    expect(await list()).toEqual(["dasuno", "yelbor", "ferrovane"]);
  });
});
