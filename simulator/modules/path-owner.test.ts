import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { signedInHeaders } from "../simulator.fixture.ts";

// Every route of the provisioning road names the caller's vehicle by its VIN or its provisioning id, and
// refuses somebody else's by either.

const { app, state } = createSimulatorApp();
const caller = fixtures.palvorineAccounts[0]!;
const stranger = fixtures.demoAccounts[0]!;
const idsOf = (account: typeof caller) => {
  const { id, vin } = account.provisionings![0]!;
  return { id, vin };
};

const fuel = { "fv-provider-id": "NUXEL", "fv-environment": "PRODUCTION" };
const json = (body: unknown) => JSON.stringify(body);

interface Road {
  readonly method: string;
  readonly path: (id: string) => string;
  readonly headers?: Record<string, string>;
  readonly body?: string;
  readonly ok: number;
}

const roads: Record<string, Road> = {
  "closest stations": {
    method: "GET",
    path: (id) => `/pp-fuel/v1/provisionings/${id}/stations/closest?latitude=47.37&longitude=8.54`,
    headers: fuel,
    ok: 200,
  },
  station: {
    method: "GET",
    path: (id) => `/pp-fuel/v1/provisionings/${id}/stations/st-zurich-hb`,
    headers: fuel,
    ok: 200,
  },
  "filter settings": {
    method: "GET",
    path: (id) => `/pp-app/v1/provisionings/${id}/pois/filter_settings`,
    ok: 200,
  },
  "payment page": {
    method: "GET",
    path: (id) => `/pages/v1/provisionings/${id}/pages/data_trans`,
    headers: { "query-parameters": "paymentmethod=VIS&language=fr" },
    ok: 200,
  },
  feedback: {
    method: "POST",
    path: (id) => `/pp-fuel/v1/provisionings/${id}/feedback`,
    headers: { "fv-provider-id": "NUXEL" },
    body: json({ like: "true", reason: "", improvement: "" }),
    ok: 204,
  },
  "charging statuses": {
    method: "GET",
    path: (id) => `/pp-fuel/v3/provisionings/${id}/status`,
    headers: fuel,
    ok: 200,
  },
  "push device": {
    method: "POST",
    path: (id) => `/pp-app/v1/provisionings/${id}/devices`,
    body: json({ token: "device-token", type: "web", bundle_id: "app" }),
    ok: 204,
  },
  "customer flags": {
    method: "POST",
    path: (id) => `/pp-app/v1/provisionings/${id}/customer-flags`,
    body: json({ newsletter: false, terms_and_conditions: true }),
    ok: 204,
  },
};

function send(road: Road, id: string) {
  return app.request(road.path(id), {
    method: road.method,
    headers: { ...signedInHeaders(caller.token), ...road.headers },
    body: road.body,
  });
}

beforeEach(() => state.reset());

describe("the provisioning road's owner check", () => {
  const cases = Object.entries(roads).flatMap(([name, road]) =>
    (["vin", "id"] as const).map((by) => [name, by, road] as const),
  );

  it.each(cases)("%s: answers the caller's own vehicle by its %s", async (_name, by, road) => {
    const response = await send(road, idsOf(caller)[by]);
    expect(response.status).toBe(road.ok);
  });

  it.each(cases)("%s: refuses another user's vehicle by its %s", async (_name, by, road) => {
    const response = await send(road, idsOf(stranger)[by]);
    expect(response.status).toBe(403);
  });

  it("keeps a vehicle's filter settings under one key, whichever id the path names", async () => {
    const { id, vin } = idsOf(caller);
    const path = (name: string) => `/pp-app/v1/provisionings/${name}/pois/filter_settings`;
    const headers = signedInHeaders(caller.token);
    const change = [{ filter_id: "fuel_type", radio_button_data: "diesel" }];
    const patched = await app.request(path(vin), { method: "PATCH", headers, body: json(change) });
    expect(patched.status).toBe(204);
    const read = await (await app.request(path(id), { headers })).text();
    expect(read).toContain('"selected_value":"diesel"');
  });
});
