import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { signedInHeaders } from "../simulator.fixture.ts";

const { app, state } = createSimulatorApp();
const demo = fixtures.demoAccounts[0]!;
const other = fixtures.demoAccounts[1]!;
const provisioningId = demo.provisionings![0]!.id;

const signedIn = (token = demo.token) => signedInHeaders(token);

function send(method: string, path: string, body?: unknown, headers: Record<string, string> = signedIn()) {
  return app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

beforeEach(() => state.reset());

describe("the simulated stations", () => {
  it("serves a fuel station without the simulator's own fields, and no charging station, to the mobile platform", async () => {
    const bern = await (await send("GET", "/mps/api/v1/fuelling/station/st-bern-wankdorf")).json();
    expect(bern).toMatchObject({ id: "st-bern-wankdorf", city: "Bern", postal_code: "3014" });
    expect(bern).not.toHaveProperty("kind");
    const charging = await send("GET", "/mps/api/v1/fuelling/station/st-zurich-hb");
    expect([charging.status, await charging.json()]).toEqual([
      404,
      { error_code: "ERRORS_TEXTERROR_SITE_NOT_FOUND" },
    ]);
  });

  const station = `/pp-fuel/v1/provisionings/${provisioningId}/stations/st-zurich-hb`;
  const both = { "fv-provider-id": "NUXEL", "fv-environment": "PRODUCTION" };
  it.each([
    ["no provider id", station, { "fv-environment": "PRODUCTION" }, 400, "Missing header fv-provider-id"],
    ["no environment", station, { "fv-provider-id": "NUXEL" }, 400, "Missing header fv-environment"],
    ["another user's provisioning", station, both, 403, "Not a provisioning of this user", other.token],
    ["a list without provider id", "/pp-fuel/v1/stations", {}, 400, "Missing header fv-provider-id"],
    [
      "restrictions without provider id",
      `/pp-fuel/v1/provisionings/${provisioningId}/restrictions`,
      {},
      400,
      "Missing header fv-provider-id",
    ],
  ])("refuses a provisioning read with %s", async (_case, path, headers, status, message, token?: string) => {
    const response = await send("GET", path, undefined, { ...signedIn(token), ...headers });
    expect([response.status, (await response.json()).message]).toEqual([status, message]);
  });

  it("keeps the restrictions per user", async () => {
    const put = await app.request(`/__sim/admin/users/${demo.userId}/fuelling-restrictions`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ restrictions: ["2"] }),
    });
    expect(put.status).toBe(200);
    const read = await send("GET", `/pp-fuel/v1/provisionings/${provisioningId}/restrictions`, undefined, {
      ...signedIn(),
      "fv-provider-id": "NUXEL",
    });
    expect(await read.json()).toEqual({ restrictions: ["2"] });
    expect(state.fuellingRestrictions.get(other.userId)).toBeUndefined();
  });

  const fuel = {
    station_id: "st-bern-wankdorf",
    point_id: "1",
    amount: 40,
    product_id: "1",
    credit_card_id: "1",
    odometer: 0,
  };
  it.each([
    ["the fuelling start without odometer", "fuelling", { ...fuel, odometer: undefined }],
    ["an amount of 0", "fuelling", { ...fuel, amount: 0 }],
    ["an amount of 1000", "fuelling", { ...fuel, amount: 1000 }],
    ["an amount as text", "fuelling", { ...fuel, amount: "40" }],
    ["an extra key", "fuelling", { ...fuel, tip: 5 }],
    [
      "a partner start with an amount",
      "fuelling",
      { station_id: "7127", point_id: "1", credit_card_id: "1", amount: 5 },
    ],
    ["a charging start without point", "charging", { station_id: "st-zurich-hb", credit_card_id: "1" }],
    [
      "a charging start with a product",
      "charging",
      { station_id: "st-zurich-hb", point_id: "CH*NXL*E1001*1", product_id: "1" },
    ],
  ])("answers 400 to %s", async (_case, kind, body) => {
    const response = await send("POST", `/mps/api/v1/${kind}/transaction/start`, body);
    expect(response.status).toBe(400);
    expect(state.transactions).toEqual([]);
  });

  it("serves the directions page with the destination, and refuses one without", async () => {
    const page = await app.request("/pages/directions?lat=46.9633&lng=7.4647");
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining("46.9633, 7.4647")]);
    expect((await app.request("/pages/directions?lat=<b>&lng=7")).status).toBe(400);
  });
});
