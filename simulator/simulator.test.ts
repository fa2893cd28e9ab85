import { request } from "node:http";
import { describe, expect, it } from "vitest";
import { isMaskOf, secretsInClear } from "./secret-mask.ts";
import { mobilePlatformHeaders, simulatorForSuite } from "./simulator.fixture.ts";

const defaultHeaders = { "X-VQZ-Partner": "nuxel", "X-VQZ-Market": "CH", "X-VQZ-App-Id": "NuXel" };

const sim = simulatorForSuite();

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${sim.url}${path}`, { headers });

const putFault = (fault: Record<string, unknown>) =>
  fetch(`${sim.url}/__sim/admin/faults`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(fault),
  });

describe("default headers", () => {
  it.each([
    ["X-VQZ-Partner", {}],
    ["X-VQZ-Market", { "X-VQZ-Partner": "nuxel" }],
    ["X-VQZ-App-Id", { "X-VQZ-Partner": "nuxel", "X-VQZ-Market": "CH" }],
  ])("rejects a request without %s, naming it", async (missing, headers) => {
    const res = await get("/mps/api/v1/anything", headers);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ message: `Missing header ${missing}` });
  });

  it.each(["/mps/api", "/pp-app", "/pp-fuel", "/pp-payment", "/pp-users", "/migrate", "/places"])(
    "guards every back end, %s among them",
    async (prefix) => {
      expect((await get(`${prefix}/v1/x`)).status).toBe(400);
      expect((await get(`${prefix}/v1/x`, defaultHeaders)).status).toBe(404);
    },
  );

  it.each([
    ["the token check", "/mps/api/v1/user/authenticated", 401],
    ["remote configuration", "/remote-config/values", 200],
    ["hosted pages", "/pages/terms", 200],
    ["health", "/__sim/health", 200],
  ])("lets %s through without them", async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it("accepts an error report without token or default headers and records it", async () => {
    const res = await fetch(`${sim.url}/mps/api/v1/log`, { method: "POST", body: '{"url":"v1/x"}' });
    expect(res.status).toBe(201);
    const { reports } = (await (await get("/__sim/admin/error-reports")).json()) as {
      reports: { body: string }[];
    };
    expect(reports.map((r) => r.body)).toEqual(['{"url":"v1/x"}']);
  });
});

describe("authentication", () => {
  it("answers the token check for the demo token and never sends a login challenge", async () => {
    const ok = await get("/mps/api/v1/user/authenticated", {
      authorization: `Bearer ${sim.state.accounts[0]!.token}`,
    });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({ tovil_id: [sim.state.accounts[0]!.userId] });

    const denied = await get("/mps/api/v1/user/authenticated", { authorization: "Bearer nope" });
    expect(denied.status).toBe(401);
    expect(denied.headers.get("www-authenticate")).toBeNull();
  });

  it("refuses every token of a user once they are revoked, and only that user's", async () => {
    const [revoked, kept] = sim.state.accounts;
    const check = (token: string) =>
      get("/mps/api/v1/user/authenticated", { ...defaultHeaders, authorization: `Bearer ${token}` });
    const answer = await fetch(`${sim.url}/__sim/admin/users/${revoked!.userId}/revoke-tokens`, {
      method: "POST",
    });
    expect(await answer.json()).toEqual({ revoked: 1 });
    expect((await check(revoked!.token)).status).toBe(401);
    expect((await check(kept!.token)).status).toBe(200);
  });
});

describe("fault injection", () => {
  it("serves an injected status until reset", async () => {
    expect((await putFault({ path: "/remote-config/values", status: 503 })).status).toBe(200);
    expect((await get("/remote-config/values")).status).toBe(503);
    expect((await get("/remote-config/values")).status).toBe(503);
    await fetch(`${sim.url}/__sim/admin/reset`, { method: "POST" });
    expect((await get("/remote-config/values")).status).toBe(200);
  });

  it("limits a fault to its method when one is given", async () => {
    await putFault({ path: "/remote-config/values", method: "post", status: 500 });
    expect((await get("/remote-config/values")).status).toBe(200);
  });

  it("serves a malformed body, a raw HTML page, a delay and a dropped connection", async () => {
    await putFault({ path: "/pages/a", malformed: true });
    await expect((await get("/pages/a")).json()).rejects.toThrow();

    await putFault({
      path: "/pages/b",
      status: 502,
      body: "<html>Bad gateway</html>",
      contentType: "text/html",
    });
    const html = await get("/pages/b");
    expect([html.status, await html.text()]).toEqual([502, "<html>Bad gateway</html>"]);

    await putFault({ path: "/pages/c", delayMs: 150 });
    const started = Date.now();
    await get("/pages/c");
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await putFault({ path: "/pages/d", drop: true });
    await expect(get("/pages/d")).rejects.toThrow();
  });

  it("refuses a fault without a path", async () => {
    expect((await putFault({ status: 500 })).status).toBe(400);
  });

  it("records the requests it receives, but not admin traffic", async () => {
    await get("/pages/terms?lang=de", { "Accept-Language": "de" });
    const { requests } = (await (await get("/__sim/admin/requests")).json()) as {
      requests: { path: string; query: string; headers: Record<string, string> }[];
    };
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ path: "/pages/terms", query: "?lang=de" });
    expect(requests[0]!.headers["accept-language"]).toBe("de");
  });
});

describe("recorded requests", () => {
  const demo = { email: "demo@nuxel.example", password: "Demo-Drive-2026", realm_name: "gyvwu-fdsn" };
  const records = async () => (await get("/__sim/admin/requests")).json();

  async function signIn(): Promise<string> {
    const response = await fetch(`${sim.url}/mps/api/v1/login`, {
      method: "POST",
      headers: { "content-type": "application/json", ...mobilePlatformHeaders },
      body: JSON.stringify(demo),
    });
    const { token } = (await response.json()) as { token: string };
    await get("/mps/api/v1/user/authenticated", { authorization: `Bearer ${token}` });
    return token;
  }

  it("hold no password or token in clear after a sign-in, and name the token's user", async () => {
    const token = await signIn();
    const recorded = await records();
    expect(secretsInClear(recorded, [demo.password, token])).toEqual([]);
    const [login, check] = sim.state.requests;
    expect(isMaskOf(JSON.parse(login!.body).password, demo.password)).toBe(true);
    expect(isMaskOf(check!.headers.authorization, `Bearer ${token}`)).toBe(true);
    expect(check!.userId).toBe(sim.state.accounts[0]!.userId);
    expect(login!.userId).toBeUndefined();
  });

  it("are caught by the check once a secret stands in them in clear", async () => {
    const token = await signIn();
    const planted = sim.state.requests[0]!;
    sim.state.requests.push({ ...planted, body: JSON.stringify(demo) });
    sim.state.requests.push({ ...planted, headers: { authorization: `Bearer ${token}` } });
    expect(secretsInClear(await records(), [demo.password, token])).toEqual([demo.password, token]);
  });
});

describe("admin routes", () => {
  // node:http, as fetch keeps its own Host header.
  const status = (path: string, headers: Record<string, string>) =>
    new Promise<number | undefined>((resolve, reject) => {
      request(`${sim.url}${path}`, { headers }, (response) => {
        response.resume();
        resolve(response.statusCode);
      })
        .on("error", reject)
        .end();
    });

  it.each([
    ["a direct call", 200, {}],
    ["a page of another origin", 403, { origin: "http://127.0.0.1:5173" }],
    ["a page's request forwarded by a proxy", 403, { "sec-fetch-site": "same-origin" }],
    ["a call to the app's address forwarded as it came", 403, { host: "127.0.0.1:5173" }],
  ])("answer %s with %i", async (_case, expected, headers) => {
    expect(await status("/__sim/admin/requests", headers)).toBe(expected);
  });

  it("keep the health check open to pages", async () => {
    expect(await status("/__sim/health", { origin: "http://127.0.0.1:5173" })).toBe(200);
  });
});

describe("hosted pages", () => {
  it("escapes the page name", async () => {
    const text = await (await get("/pages/%3Cscript%3E")).text();
    expect(text).not.toContain("<script>");
  });
});
