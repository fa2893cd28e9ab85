import { createHash, randomBytes } from "node:crypto";
import { describe, expect, it } from "vitest";
import { secretsInClear } from "../secret-mask.ts";
import { mobilePlatformHeaders, simulatorForSuite } from "../simulator.fixture.ts";
import { identityProviderOf } from "./identity-provider.ts";

const simulator = simulatorForSuite();
const clientId = "internal:qob-nuxel";
const json = { ...mobilePlatformHeaders, "content-type": "application/json" };

function pkce() {
  const verifier = randomBytes(32).toString("base64url");
  return { verifier, challenge: createHash("sha256").update(verifier).digest("base64url") };
}

const post = (path: string, body: unknown) =>
  fetch(`${simulator.url}${path}`, { method: "POST", headers: json, body: JSON.stringify(body) });

async function signInPage(redirectUri = `${simulator.url}/signin`, state = "state-1") {
  const { verifier, challenge } = pkce();
  const response = await post("/pp-users/v1/login/external", {
    auth_provider_id: clientId,
    locale: "de-CH",
    redirect_uri: redirectUri,
    state,
    code_challenge: challenge,
    code_challenge_method: "S256",
  });
  return { response, verifier, challenge };
}

/** Posts the page's form as a browser would, without following the redirect. */
function submit(pageUrl: string, fields: Record<string, string>) {
  const params = new URL(pageUrl).searchParams;
  const form = new URLSearchParams({ ...Object.fromEntries(params), ...fields });
  return fetch(`${simulator.url}/idp/authorize`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: form.toString(),
    redirect: "manual",
  });
}

const demo = { username: "demo@palvorine.example", password: "Palvo-Drive-2026", action: "sign-in" };

/** A code issued for the demo account, with the verifier that goes with it. */
async function issuedCode() {
  const { response, verifier } = await signInPage();
  const { url } = (await response.json()) as { url: string };
  const answer = await submit(url, demo);
  const location = new URL(answer.headers.get("location") ?? "");
  return { code: location.searchParams.get("code") ?? "", verifier };
}

const exchange = (code: string, verifier: string, redirectUri = `${simulator.url}/signin`) =>
  post("/pp-users/v1/login/code", {
    auth_provider_id: clientId,
    locale: "de-CH",
    code,
    code_verifier: verifier,
    redirect_uri: redirectUri,
  });

describe("the identity provider of the browser sign-in", () => {
  it("signs in: the page, the redirect with code and state, and the token for code and verifier", async () => {
    const { response, verifier, challenge } = await signInPage();
    expect(response.status).toBe(200);
    const { url } = (await response.json()) as { url: string };
    const address = new URL(url);
    expect(address.origin + address.pathname).toBe(`${simulator.url}/idp/authorize`);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      client_id: clientId,
      redirect_uri: `${simulator.url}/signin`,
      state: "state-1",
      code_challenge: challenge,
      code_challenge_method: "S256",
      locale: "de-CH",
    });

    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain("Mit Ferrovane ID anmelden");

    const answer = await submit(url, demo);
    expect(answer.status).toBe(302);
    const back = new URL(answer.headers.get("location") ?? "");
    expect(back.origin + back.pathname).toBe(`${simulator.url}/signin`);
    expect(back.searchParams.get("state")).toBe("state-1");
    const code = back.searchParams.get("code") ?? "";
    expect(code).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const tokenAnswer = await exchange(code, verifier);
    expect(tokenAnswer.status).toBe(200);
    const { access_token } = (await tokenAnswer.json()) as { access_token: string };
    const user = await fetch(`${simulator.url}/pp-users/v1/users/authenticated`, {
      headers: { ...json, authorization: `Bearer ${access_token}` },
    });
    expect(await user.json()).toMatchObject({ username: "demo@palvorine.example" });

    // Neither the code, nor the verifier, nor the token stands in the records or in the provider's state.
    const records = simulator.state.requests;
    expect(secretsInClear(records, [code, verifier, access_token, demo.password])).toEqual([]);
    expect(secretsInClear([...identityProviderOf(simulator.state).codes.keys()], [code])).toEqual([]);
    // The check sees a secret that does stand there.
    expect(secretsInClear([{ code }], [code])).toEqual([code]);
  });

  it("shows the page again for wrong credentials, and redirects a cancel with the error and the state", async () => {
    const { response } = await signInPage();
    const { url } = (await response.json()) as { url: string };
    const wrong = await submit(url, { ...demo, password: "Palvo-Drive-2025" });
    expect(wrong.status).toBe(401);
    expect(await wrong.text()).toContain("E-Mail oder Passwort ist falsch.");
    const cancel = await submit(url, { action: "cancel" });
    expect(cancel.status).toBe(302);
    const back = new URL(cancel.headers.get("location") ?? "");
    expect(Object.fromEntries(back.searchParams)).toEqual({ error: "access_denied", state: "state-1" });
  });

  it.each<[string, (page: URL) => void]>([
    ["an unknown client", (page) => page.searchParams.set("client_id", "internal:other")],
    [
      "another redirect address",
      (page) => page.searchParams.set("redirect_uri", "https://evil.example/signin"),
    ],
    ["another path", (page) => page.searchParams.set("redirect_uri", `${simulator.url}/signin/`)],
    ["a plain challenge method", (page) => page.searchParams.set("code_challenge_method", "plain")],
    ["no state", (page) => page.searchParams.delete("state")],
  ])("answers %s with a 400 page and never a redirect", async (_case, change) => {
    const { response } = await signInPage();
    const page = new URL(((await response.json()) as { url: string }).url);
    change(page);
    const shown = await fetch(page, { redirect: "manual" });
    expect(shown.status).toBe(400);
    expect(shown.headers.get("location")).toBeNull();
    const posted = await submit(page.href, demo);
    expect(posted.status).toBe(400);
    expect(posted.headers.get("location")).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ["another redirect address", { redirect_uri: "https://evil.example/signin" }],
    ["an unknown provider", { auth_provider_id: "internal:other" }],
    ["no state", { state: "" }],
    ["a plain challenge", { code_challenge_method: "plain" }],
  ])("refuses the sign-in page for %s", async (_case, change) => {
    const { challenge } = pkce();
    const response = await post("/pp-users/v1/login/external", {
      auth_provider_id: clientId,
      locale: "de-CH",
      redirect_uri: `${simulator.url}/signin`,
      state: "state-1",
      code_challenge: challenge,
      code_challenge_method: "S256",
      ...change,
    });
    expect(response.status).toBe(400);
  });

  it.each<[string, (issued: { code: string; verifier: string }) => Promise<Response>]>([
    [
      "another redirect address",
      ({ code, verifier }) => exchange(code, verifier, "https://evil.example/signin"),
    ],
    ["a wrong verifier", ({ code }) => exchange(code, pkce().verifier)],
    ["an unknown code", ({ verifier }) => exchange("not-a-code", verifier)],
    [
      "a reused code",
      async ({ code, verifier }) => {
        expect((await exchange(code, verifier)).status).toBe(200);
        return exchange(code, verifier);
      },
    ],
    [
      "an expired code",
      ({ code, verifier }) => {
        identityProviderOf(simulator.state).clock = () => Date.now() + 60_001;
        return exchange(code, verifier);
      },
    ],
  ])("refuses the code for %s with a 400", async (_case, call) => {
    const issued = await issuedCode();
    const response = await call(issued);
    expect(response.status).toBe(400);
    expect(await response.json()).not.toHaveProperty("access_token");
  });

  it("spends a code at a failed exchange, so guessing verifiers gets nowhere", async () => {
    const { code, verifier } = await issuedCode();
    expect((await exchange(code, pkce().verifier)).status).toBe(400);
    expect((await exchange(code, verifier)).status).toBe(400);
  });
});
