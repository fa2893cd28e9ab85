import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../simulator.fixture.ts";
import { identityApiKey } from "./identity-service.ts";

const defaultHeaders = { "X-VQZ-Partner": "nuxel", "X-VQZ-Market": "CH", "X-VQZ-App-Id": "NuXel" };
const sim = simulatorForSuite();
const password = "Kivo-Drive-2026";

type Answer = Record<string, unknown>;

async function post(path: string, body: unknown): Promise<{ status: number; body: Answer }> {
  const response = await fetch(`${sim.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...defaultHeaders },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

const identity = async (api: string, body: Answer = {}) =>
  (await post(`/identity/${api}`, { apiKey: identityApiKey, ...body })).body;

async function signedAccount(email = "ready@kivo.example") {
  const account = await identity("accounts.login", { loginID: email, password });
  expect(account.errorCode).toBe(0);
  return account as Answer & { UID: string; UIDSignature: string; signatureTimestamp: string };
}

const jwt = (uid: string, uidSignature: string, signatureTimestamp: string) =>
  post(`/pp-app/v1/${encodeURIComponent(uid)}/kivo/jwt`, {
    uidSignature,
    signatureTimestamp,
    environment: "prod",
  });

async function idTokenOf(email: string): Promise<string> {
  const a = await signedAccount(email);
  const answer = await jwt(a.UID, a.UIDSignature, a.signatureTimestamp);
  expect(answer.status).toBe(200);
  return String(answer.body.id_token);
}

describe("the simulated identity service", () => {
  it("refuses a wrong API key, a wrong password and another account's UID", async () => {
    expect(
      (
        await post("/identity/accounts.login", {
          apiKey: "x".repeat(24),
          loginID: "ready@kivo.example",
          password,
        })
      ).body.errorCode,
    ).toBe(400093);
    expect(
      (await identity("accounts.login", { loginID: "ready@kivo.example", password: "Kivo-Drive-2025" }))
        .errorCode,
    ).toBe(403042);
    const signedIn = await signedAccount();
    const session = (signedIn.sessionInfo as { sessionToken: string }).sessionToken;
    const other = await identity("accounts.getAccountInfo", {
      UID: "1a8c3e5f7b9d42c6a0e8f2b4d6c81e35",
      sessionToken: session,
    });
    expect(other.errorCode).toBe(403005);
    expect(
      (await identity("accounts.getAccountInfo", { UID: signedIn.UID, sessionToken: session })).UID,
    ).toBe(signedIn.UID);
  });

  it("refuses a sign-in until consent, then until the e-mail is verified, with a registration token", async () => {
    const first = await identity("accounts.login", { loginID: "consent@kivo.example", password });
    expect(first).toMatchObject({ errorCode: 206002, regToken: expect.any(String) });
    const consent = JSON.stringify({
      privacy: { kivoApp: { isConsentGranted: true } },
      terms: { kivoApp: { isConsentGranted: true } },
    });
    expect(
      (await identity("accounts.setAccountInfo", { regToken: first.regToken, preferences: consent }))
        .errorCode,
    ).toBe(0);
    const second = await identity("accounts.login", { loginID: "consent@kivo.example", password });
    expect(second).toMatchObject({ errorCode: 206006, regToken: expect.any(String) });
  });

  it("verifies an e-mail by a six-digit code once, and refuses a wrong code and an unknown verification token", async () => {
    // One account signs in before it is verified; the back end asks for the verification instead.
    expect((await identity("accounts.login", { loginID: "verify@kivo.example", password })).errorCode).toBe(
      0,
    );
    const { regToken } = await identity("accounts.login", { loginID: "consent@kivo.example", password });
    const { vToken } = await identity("accounts.otp.sendCode", { email: "consent@kivo.example", lang: "de" });
    const read = await fetch(`${sim.url}/__sim/admin/identity/last-code?email=consent%40kivo.example`);
    const { code } = (await read.json()) as { code: string };
    expect(code).toMatch(/^\d{6}$/);
    const wrong = code === "000000" ? "000001" : "000000";
    expect((await identity("accounts.otp.update", { code: wrong, vToken, regToken })).errorCode).toBe(400006);
    expect((await identity("accounts.otp.update", { code, vToken: "vt-unknown", regToken })).errorCode).toBe(
      400006,
    );
    expect((await identity("accounts.otp.update", { code, vToken, regToken })).errorCode).toBe(0);
    expect((await identity("accounts.otp.update", { code, vToken, regToken })).errorCode).toBe(400006);
  });

  it("registers a new e-mail as pending with its registration token, and refuses a second one", async () => {
    const { regToken } = await identity("accounts.initRegistration");
    const profile = JSON.stringify({
      firstName: "Eva",
      lastName: "Roth",
      gender: "u",
      locale: "de",
      phones: [],
    });
    const body = { email: "new@kivo.example", password, profile, regToken };
    expect(await identity("accounts.register", body)).toMatchObject({
      errorCode: 206001,
      regToken,
      profile: { email: "new@kivo.example" },
    });
    const again = await identity("accounts.initRegistration");
    expect((await identity("accounts.register", { ...body, regToken: again.regToken })).errorCode).toBe(
      400003,
    );
  });
});

describe("the simulated kivo onboarding", () => {
  it.each([["/pp-app/v1/onboarding/kivo/check-state"], ["/mps/api/v1/kivo/onboarding/check-state"]])(
    "%s answers each e-mail's target and VIN status",
    async (path) => {
      const states = await Promise.all(
        [
          "ready@kivo.example",
          "brand@kivo.example",
          "migrate@kivo.example",
          "ferrovane@kivo.example",
          "blocked@kivo.example",
          "someone@else.example",
        ].map(async (email) => (await post(path, { email, environment: "prod" })).body),
      );
      expect(states).toEqual([
        { target: "login", kivo_supported_vin: "supported" },
        { target: "login", kivo_supported_vin: "unsupported" },
        { target: "migrate-to-kivo", kivo_supported_vin: "supported" },
        { target: "migrate-from-fv", kivo_supported_vin: "unsupported" },
        { target: "not-allowed", kivo_supported_vin: "unknown" },
        { target: "registration", kivo_supported_vin: "unknown" },
      ]);
      expect((await post(path, { email: "ready@kivo.example" })).status).toBe(400);
    },
  );

  it("gives an ID token only for a fresh signature of the identity service", async () => {
    const a = await signedAccount();
    expect((await jwt(a.UID, a.UIDSignature, a.signatureTimestamp)).status).toBe(200);
    const forged = `${a.UIDSignature.slice(0, -2)}AA`;
    expect((await jwt(a.UID, forged, a.signatureTimestamp)).status).toBe(401);
    expect((await jwt("9d2f6a1e3c7b48e0b5a4c8d1e2f06b73", a.UIDSignature, a.signatureTimestamp)).status).toBe(
      401,
    );
    const later = new Date(Date.now() + 6 * 60_000);
    sim.state.now = () => later;
    try {
      expect((await jwt(a.UID, a.UIDSignature, a.signatureTimestamp)).status).toBe(401);
    } finally {
      sim.state.now = () => new Date();
    }
  });

  it.each([["/pp-app/v1/onboarding/kivo/token-exchange"], ["/mps/api/v1/kivo/onboarding/token-exchange"]])(
    "%s exchanges a valid ID token for what the identity still lacks, then for a token",
    async (path) => {
      const exchange = async (email: string, flags: Answer = {}) =>
        (await post(path, { jwt: await idTokenOf(email), environment: "prod", ...flags })).body;
      expect(await exchange("brand@kivo.example", { user_has_kivo_supported_vehicle: false })).toMatchObject({
        target: "qob-account-create",
      });
      expect(await exchange("brand@kivo.example", { user_has_kivo_supported_vehicle: true })).toHaveProperty(
        "access_token",
      );
      expect(await exchange("merge@kivo.example", { user_approves_merge: true })).toMatchObject({
        target: "merge-accounts",
      });
      expect(await exchange("merge@kivo.example")).toMatchObject({ target: "merge-accounts" });
      const merged = await exchange("merge@kivo.example", { user_approves_merge: true });
      expect(sim.state.tokens.get(String(merged.access_token))).toBe(sim.state.accounts[1]!.userId);
      expect(await exchange("verify@kivo.example")).toEqual({ target: "email-not-verified" });
      const token = (await exchange("ready@kivo.example")).access_token;
      expect(sim.state.tokens.get(String(token))).toBe(sim.state.accounts[0]!.userId);
      const forged = (await idTokenOf("ready@kivo.example")).replace(/\.[^.]+$/, ".c2lnbmF0dXJl");
      expect((await post(path, { jwt: forged, environment: "prod" })).status).toBe(401);
    },
  );
});

describe("the account-migration code-validation service", () => {
  const base = "/migrate/api/v1/customer-via-code";
  const lastCode = async (email: string) => {
    const read = await fetch(
      `${sim.url}/__sim/admin/kivo-migrate/last-code?email=${encodeURIComponent(email)}`,
    );
    return { status: read.status, body: (await read.json()) as Answer };
  };

  it("sends a code for a maker account that unlocks its person data once", async () => {
    expect((await post(`${base}/initiate`, { email: "fvmove@ferrovane.example" })).status).toBe(200);
    const { body } = await lastCode("fvmove@ferrovane.example");
    expect(body.code).toMatch(/^\d{6}$/);
    const valid = await post(`${base}/validate`, { email: "fvmove@ferrovane.example", code: body.code });
    expect(valid).toMatchObject({
      status: 200,
      body: { email: "fvmove@ferrovane.example", first_name: "Laura", salutation: 2 },
    });
    expect(
      (await post(`${base}/validate`, { email: "fvmove@ferrovane.example", code: body.code })).status,
    ).toBe(400);
  });

  it.each([
    ["an unknown e-mail at initiate", "initiate", { email: "nobody@ferrovane.example" }, 404],
    ["an unknown e-mail at validate", "validate", { email: "nobody@ferrovane.example", code: "123456" }, 404],
    ["a code never sent", "validate", { email: "migrate@kivo.example", code: "123456" }, 400],
    ["a body without e-mail", "initiate", {}, 400],
  ])("refuses %s", async (_, call, body, status) => {
    expect((await post(`${base}/${call}`, body)).status).toBe(status);
  });

  it("refuses a wrong code, a replaced one and one older than ten minutes", async () => {
    const email = "migrate@kivo.example";
    await post(`${base}/initiate`, { email });
    const first = String((await lastCode(email)).body.code);
    expect(
      (await post(`${base}/validate`, { email, code: first === "000000" ? "000001" : "000000" })).status,
    ).toBe(400);
    await post(`${base}/initiate`, { email });
    const second = String((await lastCode(email)).body.code);
    if (first !== second) expect((await post(`${base}/validate`, { email, code: first })).status).toBe(400);
    const now = sim.state.now;
    sim.state.now = () => new Date(Date.now() + 11 * 60 * 1000);
    try {
      expect((await post(`${base}/validate`, { email, code: second })).status).toBe(400);
    } finally {
      sim.state.now = now;
    }
  });
});
