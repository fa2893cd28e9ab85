import { describe, expect, it } from "vitest";
import { accountWithCredentials } from "../credentials.ts";
import { mobilePlatformHeaders, signedInHeaders, simulatorForSuite } from "../simulator.fixture.ts";
import { identityApiKey } from "./identity-service.ts";

const sim = simulatorForSuite();
const demoPassword = "Demo-Drive-2026";

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${sim.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...mobilePlatformHeaders },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The bearer token of a kivo sign-in of the demo account: identity service, ID token, token exchange. */
async function kivoToken(): Promise<string> {
  const login = { apiKey: identityApiKey, loginID: "ready@kivo.example", password: "Kivo-Drive-2026" };
  const signed = await post("/identity/accounts.login", login);
  const { id_token } = await post(`/pp-app/v1/${String(signed.UID)}/kivo/jwt`, {
    uidSignature: signed.UIDSignature,
    signatureTimestamp: signed.signatureTimestamp,
    environment: "prod",
  });
  const { access_token } = await post("/pp-app/v1/onboarding/kivo/token-exchange", {
    jwt: id_token,
    environment: "prod",
  });
  return String(access_token);
}

const routes = {
  "provisioning PUT": (token: string, password: string) => {
    const demo = sim.state.accounts[0]!;
    return fetch(`${sim.url}/pp-app/v1/provisionings/${demo.provisionings![0]!.id}/password`, {
      method: "PUT",
      headers: signedInHeaders(token),
      body: JSON.stringify({ username: demo.email, new_password: password, source: 120 }),
    });
  },
  "mobile-platform PATCH": (token: string, password: string) =>
    fetch(`${sim.url}/mps/api/v1/user/password/change`, {
      method: "PATCH",
      headers: signedInHeaders(token),
      body: JSON.stringify({ password, realm_name: "gyvwu-fdsn" }),
    }),
};

const signIn = {
  nuxel: async () => sim.state.accounts[0]!.token,
  kivo: kivoToken,
};

describe.each(Object.entries(routes))("the password change by %s", (_route, change) => {
  it.each([
    ["nuxel", "abc", false],
    ["nuxel", "newcomer-2027", false],
    ["nuxel", "NEWCOMER-2027", false],
    ["nuxel", "Newcomer-", false],
    ["nuxel", "Newcomer1", true],
    ["nuxel", " New Pass 2027 ", true],
    ["kivo", "abc", false],
    ["kivo", "Newcomer-2027", false],
    ["kivo", "Kivo.Drive.27", true],
    ["kivo", "Kivo.Drive1", false],
    ["kivo", "kivo.drive.2027", true],
  ] as const)("after a %s sign-in takes %j: %s", async (tenant, password, taken) => {
    const response = await change(await signIn[tenant](), password);
    const demo = sim.state.accounts[0]!;
    if (taken) {
      expect(response.status).toBe(204);
      expect(await accountWithCredentials(sim.state, demo.email, password)).toBe(demo);
      expect(await accountWithCredentials(sim.state, demo.email, demoPassword)).toBeUndefined();
    } else {
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ error_code: "MSG_SET_PASSWORD_REQUIREMENTS" });
      expect(await accountWithCredentials(sim.state, demo.email, demoPassword)).toBe(demo);
      expect(await accountWithCredentials(sim.state, demo.email, password)).toBeUndefined();
    }
  });
});
