import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { issueToken } from "../credentials.ts";
import { fixtures } from "../fixtures.ts";
import { contentLanguage } from "./content-audience.ts";

describe("the language of the served contents", () => {
  it.each([
    ["fr-CH", undefined, "fr"],
    ["it-CH", { language: "de" }, "it"],
    ["de-CH,de;q=0.9,en;q=0.8", undefined, "de"],
    ["es-ES, fr;q=0.5", undefined, "fr"],
    ["EN-gb", { language: "fr" }, "en"],
    // Nothing the request names is written: the profile says.
    ["es-ES", { locale: "it-CH", language: "de" }, "it"],
    [undefined, { language: "fr" }, "fr"],
    ["", { language: "pt" }, "en"],
    [undefined, undefined, "en"],
  ])("for %j and the profile %j is %s", (header, profile, expected) => {
    expect(contentLanguage(header, profile)).toBe(expected);
  });
});

describe("the tenant of a request", () => {
  const { state } = createSimulatorApp();
  const demo = fixtures.demoAccounts[0]!;
  const palvorine = fixtures.palvorineAccounts[0]!;

  it.each([
    ["the nuxel demo's own token", () => demo.token, "nuxel"],
    ["the palvorine demo's own token", () => palvorine.token, "palvorine"],
    [
      "a token of the kivo sign-in, for an account nuxel's too",
      () => issueToken(state, demo, "kivo"),
      "kivo",
    ],
    ["a token of the palvorine sign-in", () => issueToken(state, palvorine, "palvorine"), "palvorine"],
    ["no token", () => undefined, "nuxel"],
    ["a token the simulator never issued", () => "sim-token-unknown", "nuxel"],
  ])("with %s is %s", (_, token, expected) => {
    const value = token();
    expect(state.tenantOfToken(value === undefined ? undefined : `Bearer ${value}`)).toBe(expected);
  });
});

describe("the contents served to each audience", () => {
  const { app, state } = createSimulatorApp();
  const palvorine = fixtures.palvorineAccounts[0]!;
  const demo = fixtures.demoAccounts[0]!;
  const get = async (token: string, path: string, language: string, mps: boolean) => {
    const response = await app.request(`/pp-app/v1/provisionings/${path}`, {
      headers: {
        "X-VQZ-Partner": "tarnwell",
        "X-VQZ-Market": "tarnwell-ch",
        "X-VQZ-App-Id": "nuxel",
        "accept-language": language,
        authorization: `Bearer ${token}`,
        ...(mps ? { "x-vqz-auth-target": "mps" } : {}),
      },
    });
    expect(response.status).toBe(200);
    return JSON.stringify(await response.json());
  };

  it("name the palvorine brand in French for the palvorine build, and no name or address of nuxel's", async () => {
    state.reset();
    const id = palvorine.provisionings![0]!.id;
    const notifications = await get(palvorine.token, `${id}/notifications`, "fr-CH", false);
    expect(notifications).toContain("Bienvenue chez Palvorine");
    const messages = await get(palvorine.token, `${id}/conversations`, "fr-CH", false);
    const offer = await get(
      palvorine.token,
      `${id}/conversations/sender-nuxel/messages/ctx-charging-offer-3`,
      "fr-CH",
      false,
    );
    const promos = await get(
      palvorine.token,
      `${id}/feature_promos?app_version=1&app_platform=web`,
      "fr-CH",
      false,
    );
    expect(messages).toContain('"name":"Palvorine"');
    expect(offer).toContain("Offre de recharge de nuit");
    expect(promos).toContain("l'app Palvorine");
    for (const served of [notifications, messages, offer, promos])
      expect(served).not.toMatch(/Nuxel|nuxel\.example/);
  });

  it("speak the nuxel demo's language when the app says none of its own", async () => {
    state.reset();
    const body = await get(demo.token, `${demo.userId}/notifications`, "", true);
    expect(body).toContain("Neue Ladetarife");
  });
});
