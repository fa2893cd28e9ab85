import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { signedInHeaders } from "../simulator.fixture.ts";

// Adds of a card the hosted page entered, on both back ends: only by an alias the page issued to the adding
// user, for a card not yet expired, and never a second TWINT.

const { app, state } = createSimulatorApp();
const [demo, second] = fixtures.demoAccounts;
const demoPid = demo!.provisionings![0]!.id;
const secondPid = "prov-second-0001";

beforeEach(() => {
  state.reset();
  // The second account with a vehicle of its own, so that it adds on its own provisioning.
  state.accounts[1] = {
    ...state.accounts[1]!,
    provisionings: [{ id: secondPid, vin: "TNW1SECOND000001", deviceId: "dongle-second", state: "active" }],
  };
});

/** The demo enters a card on the hosted page; the page's return names its alias and masked number. */
async function enteredOnThePage(expiry = "03/31"): Promise<{ aliasCC: string; maskedCC: string }> {
  const path = `/pages/v1/provisionings/${demoPid}/pages/data_trans`;
  const form = await app.request(path, {
    headers: { authorization: `Bearer ${demo!.token}`, "query-parameters": "paymentmethod=ECA&language=en" },
  });
  const session = /name="session" value="([^"]+)"/.exec(await form.text())?.[1] ?? "";
  const submitted = await app.request(`${path}/submit`, {
    method: "POST",
    body: new URLSearchParams({ session, credit_card_number: "5555 5555 5555 4444", expiry }),
  });
  const back = new URL(submitted.headers.get("location") ?? "", "http://localhost").searchParams;
  return { aliasCC: back.get("aliasCC") ?? "", maskedCC: back.get("maskedCC") ?? "" };
}

function mobileAdd(token: string, body: Record<string, unknown>) {
  return app.request("/mps/api/v1/user/payment-method", {
    method: "POST",
    headers: signedInHeaders(token),
    body: JSON.stringify({ card_type: "ECA", expiry_month: 3, expiry_year: 31, ...body }),
  });
}

function provisioningAdd(token: string, pid: string, body: Record<string, unknown>) {
  return app.request(`/pp-payment/v1/provisionings/${pid}/payment_methods`, {
    method: "POST",
    headers: signedInHeaders(token),
    body: JSON.stringify({
      card_holder: "name",
      card_type: "ECA",
      expiry_month: 3,
      expiry_year: 31,
      source: 120,
      ...body,
    }),
  });
}

const cardsOf = (userId: string) => state.payments.methodsOf(userId).map((m) => m.credit_card_number);

describe("the adds of a hosted page's card", () => {
  it("store the masked number the page returned, on the mobile platform, once", async () => {
    const { aliasCC, maskedCC } = await enteredOnThePage();
    expect(maskedCC).toBe("XXXXXXXXXXXX4444");
    const added = await mobileAdd(demo!.token, { credit_card_number: maskedCC, alias_cc: aliasCC });
    expect(added.status).toBe(201);
    expect(await added.json()).toMatchObject({
      credit_card_number: maskedCC,
      expiry_month: 3,
      expiry_year: 31,
    });
    // The alias is spent.
    const again = await mobileAdd(demo!.token, { credit_card_number: maskedCC, alias_cc: aliasCC });
    expect([again.status, await again.json()]).toEqual([
      400,
      expect.objectContaining({ error_code: "INVALID_CARD" }),
    ]);
    expect(cardsOf(demo!.userId)).toEqual(["XXXXXXXXXXXX4242", maskedCC]);
  });

  it("refuse another user's alias for the second user on the second user's own provisioning and account", async () => {
    const { aliasCC, maskedCC } = await enteredOnThePage();
    const onProvisioning = await provisioningAdd(second!.token, secondPid, {
      credit_card_number: maskedCC,
      alias_cc: aliasCC,
    });
    expect(await onProvisioning.json()).toEqual({ out: "NOK", errorCode: -2 });
    const onAccount = await mobileAdd(second!.token, { credit_card_number: maskedCC, alias_cc: aliasCC });
    expect([onAccount.status, await onAccount.json()]).toEqual([
      400,
      expect.objectContaining({ error_code: "INVALID_CARD" }),
    ]);
    expect(cardsOf(second!.userId)).toEqual([]);
    // The alias stays its owner's.
    expect(
      await (
        await provisioningAdd(demo!.token, demoPid, { credit_card_number: maskedCC, alias_cc: aliasCC })
      ).json(),
    ).toEqual({
      out: "OK",
      errorCode: null,
    });
  });

  it.each([
    [
      "an alias no page issued",
      async () => ({ alias_cc: "sim-alias-made-up", credit_card_number: "XXXXXXXXXXXX4444" }),
      400,
      "INVALID_CARD",
    ],
    [
      "a number typed in full without an alias",
      async () => ({ alias_cc: "alias", credit_card_number: "5555555555554444" }),
      400,
      "INVALID_CARD",
    ],
    [
      "a card the page entered with a past expiry",
      async () => {
        const { aliasCC, maskedCC } = await enteredOnThePage("01/20");
        return { alias_cc: aliasCC, credit_card_number: maskedCC, expiry_month: 1, expiry_year: 20 };
      },
      400,
      "EXPIRED_CARD",
    ],
  ])("refuse %s on both back ends", async (_case, body, status, code) => {
    const mobile = await mobileAdd(demo!.token, await body());
    expect([mobile.status, await mobile.json()]).toEqual([
      status,
      expect.objectContaining({ error_code: code }),
    ]);
    const provisioning = await provisioningAdd(demo!.token, demoPid, await body());
    expect(await provisioning.json()).toEqual({ out: "NOK", errorCode: -2 });
    expect(cardsOf(demo!.userId)).toEqual(["XXXXXXXXXXXX4242"]);
  });

  it("refuse a second TWINT on both back ends and on the TWINT page", async () => {
    const twint = {
      card_type: "TWI",
      credit_card_number: "",
      alias_cc: "",
      expiry_month: 1,
      expiry_year: 2099,
    };
    expect(await (await provisioningAdd(demo!.token, demoPid, twint)).json()).toEqual({
      out: "OK",
      errorCode: null,
    });
    expect(await (await provisioningAdd(demo!.token, demoPid, twint)).json()).toEqual({
      out: "NOK",
      errorCode: -2,
    });
    const mobile = await mobileAdd(demo!.token, { ...twint, credit_card_number: "000000000000" });
    expect([mobile.status, await mobile.json()]).toEqual([
      409,
      expect.objectContaining({ error_code: "CARD_IN_USE" }),
    ]);

    const path = `/pages/v1/provisionings/${demoPid}/pages/data_trans_v2`;
    const form = await app.request(path, {
      headers: {
        authorization: `Bearer ${demo!.token}`,
        "query-parameters": "paymentmethod=TWI&language=en",
      },
    });
    const session = /name="session" value="([^"]+)"/.exec(await form.text())?.[1] ?? "";
    const page = await app.request(`${path}/submit`, {
      method: "POST",
      body: new URLSearchParams({ session }),
    });
    expect(page.headers.get("location")).toContain("/payment-return/error");
    expect(state.payments.methodsOf(demo!.userId).filter((m) => m.card_type === "TWI")).toHaveLength(1);
  });
});
