import { describe, expect, it } from "vitest";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders, simulatorForSuite } from "../simulator.fixture.ts";
import { decliningCardNumber } from "./payment-pages.ts";
import { dasunocardRefusals } from "./payments.ts";

const sim = simulatorForSuite();
const [demo, other] = fixtures.demoAccounts;
const pid = demo!.provisionings![0]!.id;
const pagePath = (page = "data_trans", id = pid) => `/pages/v1/provisionings/${id}/pages/${page}`;

function openPage({
  token = demo!.token,
  id = pid,
  page = "data_trans",
}: {
  token?: string;
  id?: string;
  page?: string;
} = {}) {
  return fetch(`${sim.url}${pagePath(page, id)}`, {
    headers: { authorization: `Bearer ${token}`, "query-parameters": "paymentmethod=VIS&language=de" },
  });
}

async function sessionOf(response: Response): Promise<string> {
  const html = await response.text();
  const session = /name="session" value="([^"]+)"/.exec(html)?.[1];
  if (session === undefined) throw new Error(`no session in ${html}`);
  return session;
}

function submit(session: string, fields: Record<string, string>, page = "data_trans") {
  return fetch(`${sim.url}${pagePath(page)}/submit`, {
    method: "POST",
    body: new URLSearchParams({ session, ...fields }),
    redirect: "manual",
  });
}

function addCard(alias: string | null, token = demo!.token) {
  return fetch(`${sim.url}/pp-payment/v1/provisionings/${pid}/payment_methods`, {
    method: "POST",
    headers: {
      ...mobilePlatformHeaders,
      authorization: `Bearer ${token}`,
      "content-type": "application/json",
    },
    body: JSON.stringify({
      card_holder: "name",
      credit_card_number: "XXXXXXXXXXXX4242",
      card_type: "VIS",
      expiry_month: 5,
      expiry_year: 27,
      alias_cc: alias,
      source: 120,
    }),
  });
}

const returned = (response: Response) =>
  new URL(response.headers.get("location") ?? "", "http://app.example");

describe("the hosted card-entry page", () => {
  it.each([
    ["no token", () => fetch(`${sim.url}${pagePath()}`), 401],
    ["a made-up token", () => openPage({ token: "nope" }), 401],
    ["another user's provisioning", () => openPage({ token: other!.token }), 403],
    ["an unknown provisioning", () => openPage({ id: "p-unknown" }), 403],
  ])("refuses %s", async (_name, open, status) => {
    expect((await open()).status).toBe(status);
  });

  it("shows its form in the asked language, without remembering the number", async () => {
    const response = await openPage();
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('lang="de"');
    expect(html).toMatch(/name="credit_card_number"[^>]*autocomplete="off"/);
  });

  it("returns an alias that only its user can add, once", async () => {
    const response = await submit(await sessionOf(await openPage()), {
      action: "submit",
      credit_card_number: "4242 4242 4242 4242",
      expiry: "05/27",
    });
    expect(response.status).toBe(303);
    const back = returned(response);
    expect(back.pathname).toBe("/pages/payment-return/success");
    const query = Object.fromEntries(back.searchParams);
    expect(query).toMatchObject({
      status: "success",
      maskedCC: "XXXXXXXXXXXX4242",
      expm: "5",
      expy: "27",
      pmethod: "VIS",
    });
    expect(query.datatransTrxId).not.toBe("");
    expect(JSON.stringify(query)).not.toContain("4242424242424242");

    expect(await (await addCard("sim-alias-made-up")).json()).toEqual({ out: "NOK", errorCode: -2 });
    expect(await (await addCard(query.aliasCC ?? "", other!.token)).json()).toMatchObject({
      statusCode: 403,
    });
    expect(await (await addCard(query.aliasCC ?? "")).json()).toEqual({ out: "OK", errorCode: null });
    expect(await (await addCard(query.aliasCC ?? "")).json()).toEqual({ out: "NOK", errorCode: -2 });
    expect(sim.state.payments.methodsOf(demo!.userId).at(-1)).toMatchObject({
      card_type: "VIS",
      credit_card_number: "XXXXXXXXXXXX4242",
    });
  });

  it("declines its test number, cancels to the cancel page, and asks again for a wrong expiry", async () => {
    const declined = await submit(await sessionOf(await openPage()), {
      action: "submit",
      credit_card_number: decliningCardNumber,
      expiry: "0527",
    });
    expect(Object.fromEntries(returned(declined).searchParams)).toMatchObject({
      status: "error",
      datatransTrxId: "",
    });
    expect(returned(declined).pathname).toBe("/pages/payment-return/error");

    const cancelled = await submit(await sessionOf(await openPage()), { action: "cancel" });
    expect(returned(cancelled).pathname).toBe("/pages/payment-return/cancel");

    const session = await sessionOf(await openPage());
    const wrong = await submit(session, {
      action: "submit",
      credit_card_number: "4242424242424242",
      expiry: "13/27",
    });
    expect(wrong.status).toBe(400);
    expect(await sessionOf(wrong)).toBe(session);
    // A made-up session is refused.
    expect((await submit("made-up", { action: "cancel" })).status).toBe(403);
  });

  it("answers a second submit of a form as the first: the same card, once", async () => {
    const session = await sessionOf(await openPage());
    const fields = { action: "submit", credit_card_number: "5555555555554444", expiry: "12/29" };
    const first = await submit(session, fields);
    const second = await submit(session, fields);
    expect(second.status).toBe(303);
    expect(second.headers.get("location")).toBe(first.headers.get("location"));
    const alias = returned(first).searchParams.get("aliasCC") ?? "";
    expect(await (await addCard(alias)).json()).toEqual({ out: "OK", errorCode: null });
    expect(await (await addCard(alias)).json()).toEqual({ out: "NOK", errorCode: -2 });
  });

  it("registers TWINT itself", async () => {
    const before = sim.state.payments.methodsOf(demo!.userId).length;
    const response = await submit(
      await sessionOf(await openPage({ page: "data_trans_v2" })),
      { action: "submit" },
      "data_trans_v2",
    );
    expect(returned(response).searchParams.get("status")).toBe("success");
    expect(sim.state.payments.methodsOf(demo!.userId)).toHaveLength(before + 1);
    expect(sim.state.payments.methodsOf(demo!.userId).at(-1)?.card_type).toBe("TWI");
  });

  it("serves return pages that tell their parent where they are", async () => {
    const html = await (await fetch(`${sim.url}/pages/payment-return/success?status=success`)).text();
    expect(html).toContain('parent.postMessage({ type: "payment-return", href: location.href }, "*")');
  });
});

describe("the fuel-company card refusals", () => {
  it.each(Object.entries(dasunocardRefusals))("answers %s with %i", async (number, status) => {
    const response = await fetch(`${sim.url}/pp-payment/v1/provisionings/${pid}/payment_methods`, {
      method: "POST",
      headers: {
        ...mobilePlatformHeaders,
        authorization: `Bearer ${demo!.token}`,
        "content-type": "application/json",
      },
      body: JSON.stringify({
        card_holder: "Nina",
        credit_card_number: number,
        card_type: "DSO",
        expiry_month: 5,
        expiry_year: 27,
        alias_cc: "alias",
        source: 120,
      }),
    });
    expect(response.status).toBe(status);
  });
});
