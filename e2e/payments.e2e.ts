import { describe, expect, it } from "vitest";
import { z } from "zod";
import { mobilePlatformHeaders } from "../simulator/simulator.fixture.ts";
import { useBrowser } from "./fixtures.ts";
import { paymentAdmin } from "./payment-admin.ts";
import { demo } from "./sign-in-steps.ts";
import { maskOf, secretsInClear } from "./simulator-admin.ts";

// The payment back end as the built app reaches it: through the preview server, on the app's own origin.
const Methods = z.object({
  payment_methods: z.array(z.object({ card_type: z.string(), is_default: z.boolean() })),
});

describe("payment methods on the app's origin", () => {
  const browser = useBrowser();
  const payments = paymentAdmin(browser.simulatorUrl);

  /** A call of the mobile platform from the page, as the demo user. */
  async function fromPage(path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
    const page = browser.page();
    if (page.url() === "about:blank") await page.goto(browser.appUrl);
    const headers = {
      ...mobilePlatformHeaders,
      authorization: `Bearer ${demo.token}`,
      "content-type": "application/json",
    };
    return page.evaluate(
      async ({ path, headers, body }) => {
        const response = await fetch(`/mps/api/${path}`, {
          method: body === undefined ? "GET" : "POST",
          headers,
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        return { status: response.status, json: await response.json() };
      },
      { path, headers, body },
    );
  }

  it("gives the demo account its default Visa out of the box, and a test an empty list when it asks", async () => {
    const seeded = Methods.parse((await fromPage("v1/user/payment-method")).json).payment_methods;
    expect(seeded).toEqual([{ card_type: "VIS", is_default: true }]);
    await payments.setPaymentMethods(demo.userId, []);
    expect(Methods.parse((await fromPage("v1/user/payment-method")).json).payment_methods).toEqual([]);
  });

  it("takes TWINT return addresses on the app's origin and answers a hosted page there", async () => {
    const origin = new URL(browser.appUrl).origin;
    const twint = (outcome: string) => `${origin}/mps/api/v1/redirect/nuxel/twint-${outcome}`;
    const answer = await fromPage("v1/user/payment-method/tokenization", {
      payment_method: "TWI",
      language: "de",
      success_url: twint("success"),
      cancel_url: twint("cancel"),
      error_url: twint("error"),
    });
    expect(answer.status).toBe(200);
    expect(z.object({ url: z.string() }).parse(answer.json).url.startsWith(`${origin}/pages/`)).toBe(true);
  });

  it("keeps an added card's number out of the simulator's records, and stores only its last four digits", async () => {
    const number = "5555555555554444";
    // The back end adds a card of the hosted page only by an alias the page issued to the user.
    browser.simulator.state.payments.pages.issueAlias(
      {
        userId: demo.userId,
        cardType: "ECA",
        maskedNumber: "XXXXXXXXXXXX4444",
        expiryMonth: 3,
        expiryYear: (new Date().getFullYear() + 3) % 100,
      },
      "alias",
    );
    const added = await fromPage("v1/user/payment-method", {
      credit_card_number: number,
      card_type: "ECA",
      expiry_month: 3,
      expiry_year: 29,
      alias_cc: "alias",
    });
    expect(added.json).toMatchObject({ credit_card_number: "XXXXXXXXXXXX4444" });
    const records = await browser.admin.recorded();
    const add = records.find((r) => r.method === "POST" && r.path === "/mps/api/v1/user/payment-method");
    // The number went out as given; the record keeps only its proof.
    expect(JSON.parse(add?.body ?? "{}")).toMatchObject({ credit_card_number: maskOf(number) });
    expect(secretsInClear(records, [number])).toEqual([]);
  });
});
