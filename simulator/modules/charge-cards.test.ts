import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const [demo, other] = fixtures.demoAccounts;
const provisioningId = demo!.provisionings![0]!.id;

function simulator() {
  const { app, state } = createSimulatorApp();
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method,
      headers: {
        ...mobilePlatformHeaders,
        authorization: `Bearer ${demo!.token}`,
        "content-type": "application/json",
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { app, state, call };
}

const fuel = (rest = "") => `/pp-fuel/v1/provisionings/${provisioningId}/authenticators${rest}`;
const partner = { "fv-provider-id": "NUXEL", "fv-environment": "PRODUCTION" };

describe("the simulator's charge cards", () => {
  it("serves the provisioning twins only to the tenant's partner and the provisioning's owner", async () => {
    const { call } = simulator();
    expect((await call("GET", fuel())).status).toBe(400);
    const cards = await call("GET", fuel(), undefined, partner);
    expect(await cards.json()).toEqual([expect.objectContaining({ identifier: "CHNUX100001A" })]);
    const foreign = `/pp-fuel/v1/provisionings/another-one/authenticators`;
    expect((await call("GET", foreign, undefined, partner)).status).toBe(403);
    expect(
      (await call("GET", `/pp-app/v1/provisionings/${provisioningId}/authenticators`, undefined, partner))
        .status,
    ).toBe(404);
  });

  it("refuses an order body that lacks a key and keeps the status at NONE", async () => {
    const { call, state } = simulator();
    const response = await call("POST", "/mps/api/v1/charging/authenticator/order", {
      email: "demo@nuxel.example",
    });
    expect(response.status).toBe(400);
    expect(state.chargeCards.orderStatusOf(demo!.userId)).toBe("NONE");
  });

  it("deletes a card of an encoded number and answers 404 for an unknown one", async () => {
    const { call, state } = simulator();
    state.chargeCards.cards.set(demo!.userId, [{ overprint: "AB/12 C", name: "Card" }]);
    expect((await call("DELETE", "/mps/api/v1/charging/authenticator/AB%2F12%20C")).status).toBe(200);
    expect(state.chargeCards.cardsOf(demo!.userId)).toEqual([]);
    expect((await call("DELETE", "/mps/api/v1/charging/authenticator/AB%2F12%20C")).status).toBe(404);
  });

  it("answers the account address of the mps form only for the token's user", async () => {
    const { call } = simulator();
    const mps = { "x-vqz-auth-target": "mps" };
    const own = `/pp-app/v1/provisionings/${demo!.userId}/kivo/account-info?environment=prod`;
    expect((await call("GET", own, undefined, mps)).status).toBe(200);
    expect((await call("GET", own.replace(demo!.userId, other!.userId), undefined, mps)).status).toBe(403);
    expect((await call("GET", own.replace("prod", "test"), undefined, mps)).status).toBe(400);
  });

  it("resets cards, orders, profiles and addresses with the rest", async () => {
    const { state } = simulator();
    state.chargeCards.order(demo!.userId, {});
    state.profiles.accountAddresses.delete(demo!.userId);
    state.reset();
    expect(state.chargeCards.orderStatusOf(demo!.userId)).toBe("NONE");
    expect(state.profiles.accountAddresses.get(demo!.userId)).toMatchObject({ countryISOCode3: "CHE" });
  });
});
