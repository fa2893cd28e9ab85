import { describe, expect, it } from "vitest";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders, simulatorForSuite } from "../simulator.fixture.ts";
import { decliningCardNumber } from "./payment-pages.ts";
import { tokenizationLifetimeMs } from "./payment-pages-state.ts";

// The mobile platform's tokenisation pages and TWINT redirects, over HTTP as the browser meets them.

const sim = simulatorForSuite();
const [demo, other] = fixtures.demoAccounts;

async function tokenization(paymentMethod: string, extra: Record<string, string> = {}, token = demo!.token) {
  return fetch(`${sim.url}/mps/api/v1/user/payment-method/tokenization`, {
    method: "POST",
    headers: {
      ...mobilePlatformHeaders,
      authorization: `Bearer ${token}`,
      "content-type": "application/json",
    },
    body: JSON.stringify({ payment_method: paymentMethod, language: "fr", ...extra }),
  });
}

const own = (outcome: string) => `${sim.url}/mps/api/v1/redirect/nuxel/twint-${outcome}`;
const twintReturns = () => ({
  success_url: own("success"),
  cancel_url: own("cancel"),
  error_url: own("error"),
});

async function pageOf(paymentMethod: string, token = demo!.token): Promise<string> {
  const extra = paymentMethod === "TWI" ? twintReturns() : {};
  const { url } = (await (await tokenization(paymentMethod, extra, token)).json()) as { url: string };
  return url;
}

const submit = (page: string, fields: Record<string, string>) =>
  fetch(page, { method: "POST", body: new URLSearchParams(fields), redirect: "manual" });

const location = (response: Response) => new URL(response.headers.get("location") ?? "", sim.url);

const methodsOf = (userId: string) => sim.state.payments.methodsOf(userId);

describe("the tokenisation page", () => {
  it("is answered on the origin the request came to, in the asked language", async () => {
    const page = await pageOf("ECA");
    expect(page.startsWith(`${sim.url}/pages/tokenization/`)).toBe(true);
    const html = await (await fetch(page)).text();
    expect(html).toContain('lang="fr"');
  });

  it("stores an entered card for the asking user only masked, and returns to the success page", async () => {
    const page = await pageOf("ECA");
    const before = methodsOf(demo!.userId).length;
    const response = await submit(page, {
      action: "submit",
      credit_card_number: "5555 5555 5555 4444",
      expiry: "03/29",
      holder: "Nina Keller",
    });
    expect(response.status).toBe(303);
    expect(location(response).pathname).toBe("/pages/payment-return/success");
    expect(location(response).searchParams.get("datatransTrxId")).not.toBe("");
    const stored = methodsOf(demo!.userId);
    expect(stored).toHaveLength(before + 1);
    expect(stored.at(-1)).toMatchObject({
      card_type: "ECA",
      credit_card_number: "XXXXXXXXXXXX4444",
      expiry_month: 3,
      expiry_year: 29,
    });
    expect(JSON.stringify(sim.state.payments.methodsOf(demo!.userId))).not.toContain("5555555555554444");
    expect(methodsOf(other!.userId)).toEqual([]);
  });

  it.each([
    [
      "a declined card",
      { action: "submit", credit_card_number: decliningCardNumber, expiry: "0329" },
      "error",
    ],
    ["Cancel", { action: "cancel" }, "cancel"],
  ])("goes to the return page of %s and stores nothing", async (_name, fields, outcome) => {
    const page = await pageOf("VIS");
    const before = methodsOf(demo!.userId).length;
    const response = await submit(page, fields);
    expect(location(response).pathname).toBe(`/pages/payment-return/${outcome}`);
    expect(methodsOf(demo!.userId)).toHaveLength(before);
  });

  it("refuses return addresses of the caller's choosing", async () => {
    for (const body of [
      { payment_method: "TWI", ...twintReturns(), success_url: "https://attacker.example/twint-success" },
      { payment_method: "VIS", success_url: "https://attacker.example/pages/payment-return/success" },
    ]) {
      const response = await tokenization(body.payment_method, body);
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ error_code: "INVALID_RETURN_URL" });
    }
  });
});

describe("the page sessions", () => {
  it.each([
    [
      "an expired session",
      async () => {
        const page = await pageOf("VIS");
        const { pages } = sim.state.payments;
        pages.now = () => Date.now() + tokenizationLifetimeMs + 1;
        return page;
      },
    ],
    [
      "a TWINT session on the card page",
      async () => (await pageOf("TWI")).replace("/pages/twint/", "/pages/tokenization/"),
    ],
    [
      "a card session on the TWINT page",
      async () => (await pageOf("VIS")).replace("/pages/tokenization/", "/pages/twint/"),
    ],
    ["a made-up session", async () => `${sim.url}/pages/tokenization/${"0".repeat(32)}`],
  ])("answers %s with 404, to a view and to a submit", async (_name, pageFor) => {
    const page = await pageFor();
    const before = methodsOf(demo!.userId).length;
    expect((await fetch(page)).status).toBe(404);
    const response = await submit(page, {
      action: "approve",
      credit_card_number: "4242424242424242",
      expiry: "0329",
    });
    expect(response.status).toBe(404);
    expect(methodsOf(demo!.userId)).toHaveLength(before);
  });
});

describe("a spent page sent again", () => {
  const card = {
    action: "submit",
    credit_card_number: "5555 5555 5555 4444",
    expiry: "12/29",
    holder: "Nina",
  };
  it.each([
    ["an added card", "ECA", card, 1],
    ["a declined card", "ECA", { ...card, credit_card_number: decliningCardNumber }, 0],
    ["a cancel", "ECA", { action: "cancel" }, 0],
    ["an approved TWINT", "TWI", { action: "approve" }, 1],
  ])(
    "answers the second submit of %s as the first, and changes nothing",
    async (_name, method, fields, added) => {
      const page = await pageOf(method);
      const before = methodsOf(demo!.userId).length;
      const first = await submit(page, fields);
      const second = await submit(page, fields);
      expect(second.status).toBe(303);
      expect(second.headers.get("location")).toBe(first.headers.get("location"));
      expect(methodsOf(demo!.userId).length - before).toBe(added);
      // The page itself is spent: a view of it has expired.
      expect((await fetch(page)).status).toBe(404);
    },
  );

  it("forgets the answer with the page's lifetime", async () => {
    const page = await pageOf("ECA");
    await submit(page, card);
    sim.state.payments.pages.now = () => Date.now() + tokenizationLifetimeMs + 1;
    expect((await submit(page, card)).status).toBe(404);
  });
});

describe("the TWINT stand-in", () => {
  it.each([
    ["approve", "success", 1],
    ["decline", "error", 0],
    ["cancel", "cancel", 0],
  ])(
    "on %s goes to the twint-%s redirect, which answers with the app's fixed address",
    async (action, outcome, added) => {
      const page = await pageOf("TWI");
      expect(page.startsWith(`${sim.url}/pages/twint/`)).toBe(true);
      const before = methodsOf(demo!.userId).length;
      const response = await submit(page, { action });
      expect(location(response).href).toBe(own(outcome));
      const redirect = await fetch(location(response), { redirect: "manual" });
      expect(redirect.status).toBe(302);
      expect(redirect.headers.get("location")).toBe(`/?app_link=nuxel%3A%2F%2Ftwint-${outcome}`);
      expect(methodsOf(demo!.userId).length - before).toBe(added);
      if (added === 1) expect(methodsOf(demo!.userId).at(-1)).toMatchObject({ card_type: "TWI" });
    },
  );

  it("redirects only to the fixed address, whatever the request says", async () => {
    const response = await fetch(
      `${sim.url}/mps/api/v1/redirect/nuxel/twint-success?next=https%3A%2F%2Fattacker.example`,
      { redirect: "manual", headers: { host: "attacker.example", "x-forwarded-host": "attacker.example" } },
    );
    expect(response.headers.get("location")).toBe("/?app_link=nuxel%3A%2F%2Ftwint-success");
    const unknown = await fetch(`${sim.url}/mps/api/v1/redirect/nuxel/twint-other`, { redirect: "manual" });
    expect(unknown.status).not.toBe(302);
  });
});
