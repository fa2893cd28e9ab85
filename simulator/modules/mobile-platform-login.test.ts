import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import demoAccountJson from "../fixtures/demo-account.json" with { type: "json" };
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const { app, state } = createSimulatorApp();
const defaultHeaders = { "content-type": "application/json", ...mobilePlatformHeaders };

function login(body: unknown, headers: Record<string, string> = defaultHeaders) {
  return app.request("/mps/api/v1/login", { method: "POST", headers, body: JSON.stringify(body) });
}

const demo = { email: "demo@nuxel.example", password: "Demo-Drive-2026", realm_name: "gyvwu-fdsn" };

describe("the mobile platform's sign-in", () => {
  it("gives a new token that the user route accepts", async () => {
    const response = await login(demo);
    expect(response.status).toBe(200);
    const { token } = (await response.json()) as { token: string };
    expect(token).not.toBe(state.accounts[0]!.token);
    const user = await app.request("/mps/api/v1/user/authenticated", {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await user.json()).toMatchObject({ tovil_id: [state.accounts[0]!.userId] });
  });

  it("takes the e-mail in any case and the password with its blanks, exactly as typed", async () => {
    expect((await login({ ...demo, email: "Demo@Nuxel.Example" })).status).toBe(200);
    const blanks = { email: "blanks@nuxel.example", realm_name: "gyvwu-fdsn" };
    expect((await login({ ...blanks, password: " Spaced Pass 26 " })).status).toBe(200);
    expect((await login({ ...blanks, password: "Spaced Pass 26" })).status).toBe(401);
  });

  it.each([
    ["a wrong password", { ...demo, password: "demo-drive-2026" }, 401],
    ["an unknown e-mail", { ...demo, email: "nobody@nuxel.example" }, 401],
    ["another realm", { ...demo, realm_name: "other" }, 400],
    ["no realm", { email: demo.email, password: demo.password }, 400],
    ["a password that is no text", { ...demo, password: 2026 }, 400],
  ])("refuses %s without repeating the password", async (_case, body, status) => {
    const response = await login(body);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toMatch(/demo-drive-2026/i);
  });

  it("checks the default headers", async () => {
    expect((await login(demo, { "content-type": "application/json" })).status).toBe(400);
  });

  it("keeps no account's password in the clear", () => {
    expect(JSON.stringify(demoAccountJson.accounts)).not.toContain("Demo-Drive-2026");
    expect(JSON.stringify(state.accounts)).not.toContain("Demo-Drive-2026");
    expect(
      state.accounts.every((a) => a.passwordHash?.startsWith("scrypt$") && a.password === undefined),
    ).toBe(true);
  });
});
