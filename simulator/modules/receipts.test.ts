import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const [demo, other] = fixtures.demoAccounts;
const provisioningId = demo!.provisionings![0]!.id;

interface Page {
  readonly receipts: { readonly id: string; readonly summary: { readonly created_at: string } }[];
  readonly next_page_token: string | null;
}

function simulator() {
  const { app, state } = createSimulatorApp();
  const get = (path: string, query: Record<string, string> = {}, token = demo!.token) =>
    app.request(`${path}?${new URLSearchParams(query)}`, {
      headers: { ...mobilePlatformHeaders, authorization: `Bearer ${token}`, "accept-language": "de-CH" },
    });
  return { state, get };
}

async function allPages(
  get: ReturnType<typeof simulator>["get"],
  path: string,
  query: Record<string, string> = {},
) {
  const seen: Page["receipts"] = [];
  let token = "";
  for (let round = 0; round < 10; round++) {
    const response = await get(path, { ...query, next_page_token: token });
    expect(response.status).toBe(200);
    const page = (await response.json()) as Page;
    expect(page.receipts.length).toBeLessThanOrEqual(20);
    seen.push(...page.receipts);
    if (page.next_page_token === null) return seen;
    token = page.next_page_token;
  }
  throw new Error("no last page");
}

describe("receipts", () => {
  it.each([
    ["mobile platform", "/mps/api/v1/user/receipts"],
    ["provisioning platform", `/pp-app/v1/provisionings/${provisioningId}/receipts`],
  ])("pages through every receipt of the demo account once, newest first (%s)", async (_, path) => {
    const { get } = simulator();
    const receipts = await allPages(get, path);
    expect(receipts.length).toBeGreaterThan(40);
    expect(new Set(receipts.map((r) => r.id)).size).toBe(receipts.length);
    const times = receipts.map((r) => r.summary.created_at);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it("keeps the period's bounds inclusive", async () => {
    const { get } = simulator();
    const all = await allPages(get, "/mps/api/v1/user/receipts");
    const to = all[3]!.summary.created_at;
    const from = all[7]!.summary.created_at;
    const within = await allPages(get, "/mps/api/v1/user/receipts", { date_from: from, date_to: to });
    expect(within.map((r) => r.id)).toEqual(all.slice(3, 8).map((r) => r.id));
  });

  it("puts a paid fuelling of the transaction store first", async () => {
    const { state, get } = simulator();
    state.transactions.push({
      id: "tx-paid",
      kind: "fuelling",
      userId: demo!.userId,
      stationId: state.stations[0]!.id,
      pointId: undefined,
      status: "TRANSACTION_PAYED",
      amount: 45,
      quantity: "23.5",
      createdAt: new Date().toISOString(),
      key: undefined,
      startRequests: 1,
      autoSince: undefined,
    });
    const page = (await (await get("/mps/api/v1/user/receipts")).json()) as Page;
    expect(page.receipts[0]!.id).toBe("rcpt-tx-paid");
  });

  it.each([
    ["a token it never gave", { next_page_token: "bm9wZQ" }, 400],
    ["a date that is no time", { date_from: "yesterday" }, 400],
  ])("refuses %s", async (_, query, status) => {
    const { get } = simulator();
    expect((await get("/mps/api/v1/user/receipts", query)).status).toBe(status);
  });

  it("answers another user's provisioning with 403 and a missing token with 401", async () => {
    const { get } = simulator();
    const path = `/pp-app/v1/provisionings/${provisioningId}/receipts`;
    expect((await get(path, {}, other!.token)).status).toBe(403);
    expect((await get("/mps/api/v1/user/receipts", {}, "nope")).status).toBe(401);
  });

  const owners = [
    ["the vehicle's provisioning id", provisioningId, demo!.token, 200],
    ["the vehicle's VIN", demo!.provisionings![0]!.vin, demo!.token, 200],
    ["the VIN for another user", demo!.provisionings![0]!.vin, other!.token, 403],
    ["a VIN of no vehicle", "TNW1NOBODY0000000", demo!.token, 403],
  ] as const;

  it.each(owners)("answers the receipts of %s with %s", async (_case, id, token, status) => {
    const { get } = simulator();
    const response = await get(`/pp-app/v1/provisionings/${id}/receipts`, {}, token);
    expect(response.status).toBe(status);
    if (status === 200) expect(((await response.json()) as Page).receipts.length).toBeGreaterThan(0);
  });

  it.each(owners)("answers the statistics of %s with %s", async (_case, id, token, status) => {
    const { get } = simulator();
    const response = await get(`/pp-app/v1/provisionings/${id}/receipts/statistics`, {}, token);
    expect(response.status).toBe(status);
    if (status === 200) {
      const { statistics } = (await response.json()) as { statistics: Record<string, unknown[]> };
      expect(Object.keys(statistics)).toEqual(["fuel", "charging", "parking"]);
    }
  });

  it("refuses statistics bounds that are no time, and serves them on the app service only", async () => {
    const { get } = simulator();
    const path = `/v1/provisionings/${provisioningId}/receipts/statistics`;
    expect((await get(`/pp-app${path}`, { from_date: "monday" })).status).toBe(400);
    expect((await get(`/pp-app${path}`, { from_date: "2024-03-01T00:00:00.000" })).status).toBe(200);
    expect((await get(`/pp-users${path}`)).status).toBe(404);
  });
});
