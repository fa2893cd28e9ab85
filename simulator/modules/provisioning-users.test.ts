import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";

const { app } = createSimulatorApp();
const { token, userId } = fixtures.demoAccount;
const headers = {
  "content-type": "application/json",
  "X-VQZ-Partner": "tarnwell",
  "X-VQZ-Market": "tarnwell-ch",
  "X-VQZ-App-Id": "nuxel",
};
const signedIn = { ...headers, authorization: `Bearer ${token}` };

describe("the users service of the provisioning platform", () => {
  it("signs the demo user in with its password and the tenant's auth provider", async () => {
    const response = await app.request("/pp-users/v1/login/password", {
      method: "POST",
      headers,
      body: JSON.stringify({
        username: "demo@nuxel.example",
        password: "Demo-Drive-2026",
        auth_provider_id: "internal:qob-nuxel",
      }),
    });
    expect(response.status).toBe(200);
    const { access_token } = (await response.json()) as { access_token: string };
    const user = await app.request("/pp-users/v1/users/authenticated", {
      headers: { ...headers, authorization: `Bearer ${access_token}` },
    });
    expect(await user.json()).toMatchObject({
      _id: userId,
      username: "demo@nuxel.example",
      locale: "de-CH",
      provisionings: [{ vin: "TNW1DEMC2K0000001", device_id: "dongle-7f3a-0001", state: "active" }],
    });
  });

  it.each([
    ["a wrong password", { password: "Demo-Drive-2026 " }, 401],
    ["another auth provider", { auth_provider_id: "internal:other" }, 400],
  ])("refuses %s", async (_case, change, status) => {
    const body = {
      username: "demo@nuxel.example",
      password: "Demo-Drive-2026",
      auth_provider_id: "internal:qob-nuxel",
      ...change,
    };
    const response = await app.request("/pp-users/v1/login/password", {
      method: "POST",
      headers,
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });

  it("updates the locale of the signed-in user only", async () => {
    const patch = (id: string, locale: unknown) =>
      app.request(`/pp-users/v1/users/${id}`, {
        method: "PATCH",
        headers: signedIn,
        body: JSON.stringify({ locale }),
      });
    expect((await patch(userId, "fr-CH")).status).toBe(200);
    const user = await app.request("/pp-users/v1/users/authenticated", { headers: signedIn });
    expect(await user.json()).toMatchObject({ locale: "fr-CH" });
    expect((await patch("someone-else", "fr-CH")).status).toBe(403);
    expect((await patch(userId, 7)).status).toBe(400);
  });

  it("serves the auth providers on the app service only, in the language asked for", async () => {
    const providers = await app.request("/pp-app/v1/auth-providers", {
      headers: { ...headers, "accept-language": "fr-CH" },
    });
    expect(await providers.json()).toMatchObject([
      {
        auth_provider_id: "internal:qob-nuxel",
        links: { login: { resources: { text_field: "Se connecter avec l'e-mail" } } },
      },
    ]);
    expect((await app.request("/pp-fuel/v1/auth-providers", { headers })).status).toBe(404);
    expect((await app.request("/pp-app/v1/users/authenticated", { headers: signedIn })).status).toBe(404);
  });
});
