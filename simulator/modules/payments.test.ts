import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const [demo, other] = fixtures.demoAccounts;
const provisioningId = demo!.provisionings![0]!.id;

function simulator() {
  const { app, state } = createSimulatorApp();
  const call = (method: string, path: string, body?: unknown, token = demo!.token) =>
    app.request(path, {
      method,
      headers: {
        ...mobilePlatformHeaders,
        authorization: `Bearer ${token}`,
        "content-type": "application/json",
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const admin = (path: string, body: unknown) =>
    app.request(`/__sim/admin/${path}`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  const mpsList = async (token?: string) =>
    (
      (await (await call("GET", "/mps/api/v1/user/payment-method", undefined, token)).json()) as {
        payment_methods: {
          id: number;
          is_default?: boolean;
          credit_card_number?: string;
          expiry_year?: number;
        }[];
      }
    ).payment_methods;
  return { app, state, call, admin, mpsList };
}

const card = { credit_card_number: "5555555555554444", card_type: "ECA", expiry_month: 3, expiry_year: 29 };

describe("the simulator's payment methods", () => {
  it("seeds the demo user with one valid default Visa whose number is masked, and the other user with none", async () => {
    const { mpsList } = simulator();
    const [visa, ...rest] = await mpsList();
    expect(rest).toEqual([]);
    expect(visa).toMatchObject({
      card_type: "VIS",
      is_default: true,
      credit_card_number: "XXXXXXXXXXXX4242",
    });
    expect(visa?.expiry_year).toBeGreaterThan(new Date().getFullYear() % 100);
    expect(await mpsList(other!.token)).toEqual([]);
  });

  it("stores an added card with only its last four digits, and a PUT makes that method the only default", async () => {
    const { call, mpsList, state } = simulator();
    const alias = state.payments.pages.issueAlias({
      userId: demo!.userId,
      cardType: "ECA",
      maskedNumber: "XXXXXXXXXXXX4444",
      expiryMonth: 3,
      expiryYear: (new Date().getFullYear() + 2) % 100,
    });
    expect((await call("POST", "/mps/api/v1/user/payment-method", { ...card, alias_cc: alias })).status).toBe(
      201,
    );
    const [visa, added] = await mpsList();
    expect(added).toMatchObject({ credit_card_number: "XXXXXXXXXXXX4444", is_default: false });
    expect((await call("PUT", `/mps/api/v1/user/payment-method/${added!.id}`)).status).toBe(204);
    expect((await mpsList()).map((m) => [m.id, m.is_default])).toEqual([
      [visa!.id, false],
      [added!.id, true],
    ]);
  });

  it.each([
    ["PUT", "an unknown id", "999", demo!.token],
    ["DELETE", "an unknown id", "999", demo!.token],
    ["PUT", "another user's id", "1", other!.token],
    ["DELETE", "another user's id", "1", other!.token],
  ])("answers a %s of %s with 404 and an error code", async (method, _case, id, token) => {
    const { call, mpsList } = simulator();
    const response = await call(method, `/mps/api/v1/user/payment-method/${id}`, undefined, token);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error_code: "PAYMENT_METHOD_NOT_FOUND" });
    expect(await mpsList()).toHaveLength(1);
  });

  it("answers a tokenisation with a hosted page, and refuses TWINT return addresses that are not its own", async () => {
    const { call } = simulator();
    const own = (outcome: string) => `http://localhost/mps/api/v1/redirect/nuxel/twint-${outcome}`;
    const path = "/mps/api/v1/user/payment-method/tokenization";
    const visa = await call("POST", path, { payment_method: "VIS", language: "de" });
    expect(await visa.json()).toEqual({
      url: expect.stringMatching(/^http:\/\/localhost\/pages\/tokenization\/[0-9a-f]{32}$/),
    });
    const twint = {
      payment_method: "twi",
      language: null,
      success_url: own("success"),
      cancel_url: own("cancel"),
      error_url: own("error"),
    };
    expect((await call("POST", path, twint)).status).toBe(200);
    for (const wrong of [
      { error_url: undefined },
      { success_url: "https://attacker.example/mps/api/v1/redirect/nuxel/twint-success" },
      { cancel_url: own("success") },
    ]) {
      const response = await call("POST", path, { ...twint, ...wrong });
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ error_code: "INVALID_RETURN_URL" });
    }
  });

  it("serves the provisioning roads only for the token user's provisioning, with the types filter", async () => {
    const { call, state } = simulator();
    state.payments.replaceMethods(demo!.userId, [
      { card_type: "VIS" },
      { card_type: "SHL" },
      { card_type: "TWI" },
    ]);
    const base = `/pp-payment/v1/provisionings/${provisioningId}/payment_methods`;
    const filtered = await call("GET", `${base}?types=${encodeURIComponent("AMX,ECA,VIS,TWI")}`);
    expect(((await filtered.json()) as { card_type: string }[]).map((m) => m.card_type)).toEqual([
      "VIS",
      "TWI",
    ]);
    expect((await call("GET", base, undefined, other!.token)).status).toBe(403);
    expect(
      (
        await call(
          "GET",
          `/pp-fuel/v1/provisionings/${provisioningId}/loyalty_cards`,
          undefined,
          other!.token,
        )
      ).status,
    ).toBe(403);
    // Each road on its own service only.
    expect((await call("GET", `/pp-fuel/v1/provisionings/${provisioningId}/payment_methods`)).status).toBe(
      404,
    );
    const madeUp = await call("POST", base, {
      card_holder: "Lea Meier",
      ...card,
      alias_cc: "a1",
      source: 120,
    });
    expect(await madeUp.json()).toEqual({ out: "NOK", errorCode: -2 });
    const shell = { ...card, card_type: "SHL", credit_card_number: "7002051234567890123" };
    const added = await call("POST", base, {
      card_holder: "Lea Meier",
      ...shell,
      alias_cc: "alias",
      source: 120,
    });
    expect(await added.json()).toEqual({ out: "OK", errorCode: null });
  });

  it("replaces a user's lists through the admin routes, and the reset restores the demo card", async () => {
    const { admin, mpsList, call, state } = simulator();
    expect((await admin(`users/${demo!.userId}/payment-methods`, [])).status).toBe(200);
    expect(await mpsList()).toEqual([]);
    const cards = [{ type: "fuel", details: { dasunocard_id: "70001234567", id: "1234567890123" } }];
    expect((await admin(`users/${demo!.userId}/loyalty-cards`, cards)).status).toBe(200);
    const loyalty = await call("GET", "/mps/api/v1/fuelling/loyalty-cards");
    expect(await loyalty.json()).toEqual({ loyalty_cards: cards });
    expect((await admin("users/nobody/payment-methods", [])).status).toBe(404);
    state.reset();
    expect(await mpsList()).toHaveLength(1);
  });
});
