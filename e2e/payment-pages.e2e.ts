import { describe, expect, it } from "vitest";
import { z } from "zod";
import { mobilePlatformHeaders } from "../simulator/simulator.fixture.ts";
import { useBrowser } from "./fixtures.ts";
import { demo } from "./sign-in-steps.ts";

// The hosted card-entry page in a sandboxed frame as the app's web view shows it: fetched with the token,
// submitted inside the frame, and its return page telling the app, by message, where it arrived.
const Returned = z.array(z.object({ href: z.string(), fromFrame: z.boolean() }));

describe("the hosted card-entry page in the browser", () => {
  const browser = useBrowser();

  /** Shows the page in a sandboxed frame of the app's origin and keeps the messages the app receives. */
  async function showPage() {
    const page = browser.page();
    await page.goto(browser.appUrl);
    const pid = demo.provisionings?.[0]?.id ?? "";
    await page.evaluate(
      async ({ pid, token }) => {
        const address = new URL(`/pages/v1/provisionings/${pid}/pages/data_trans`, location.href);
        const response = await fetch(address, {
          headers: { authorization: `Bearer ${token}`, "query-parameters": "paymentmethod=VIS&language=en" },
        });
        const html = (await response.text()).replace("<head>", `<head><base href="${address.href}">`);
        const frame = document.createElement("iframe");
        frame.setAttribute("sandbox", "allow-scripts allow-forms");
        frame.srcdoc = html;
        const returned: { href: string; fromFrame: boolean }[] = [];
        Reflect.set(window, "returned", returned);
        window.addEventListener("message", (event) => {
          const data: unknown = event.data;
          const href = typeof data === "object" && data !== null ? Reflect.get(data, "href") : undefined;
          returned.push({ href: String(href), fromFrame: event.source === frame.contentWindow });
        });
        document.body.replaceChildren(frame);
      },
      { pid, token: demo.token },
    );
    const frame = page.frameLocator("iframe");
    const returned = async () => Returned.parse(await page.evaluate(() => Reflect.get(window, "returned")));
    return { page, frame, returned, pid };
  }

  it("returns a card to the success page, whose alias adds it once", async () => {
    const { page, frame, returned, pid } = await showPage();
    await frame.locator('input[name="credit_card_number"]').fill("4242 4242 4242 4242");
    await frame.locator('input[name="expiry"]').fill("05/30");
    await frame.locator('button[value="submit"]').click();
    await expect.poll(async () => (await returned()).length, { timeout: 10_000 }).toBe(1);
    const [message] = await returned();
    expect(message?.fromFrame).toBe(true);
    const href = new URL(message?.href ?? "");
    expect(href.origin).toBe(new URL(browser.appUrl).origin);
    expect(href.pathname).toBe("/pages/payment-return/success");
    expect(href.searchParams.get("maskedCC")).toBe("XXXXXXXXXXXX4242");

    const add = (token: string) =>
      page.evaluate(
        async ({ pid, token, alias, headers }) => {
          const response = await fetch(`/pp-payment/v1/provisionings/${pid}/payment_methods`, {
            method: "POST",
            headers: { ...headers, authorization: `Bearer ${token}`, "content-type": "application/json" },
            body: JSON.stringify({
              card_holder: "name",
              credit_card_number: "XXXXXXXXXXXX4242",
              card_type: "VIS",
              expiry_month: 5,
              expiry_year: 30,
              alias_cc: alias,
              source: 120,
            }),
          });
          return response.json();
        },
        { pid, token, alias: href.searchParams.get("aliasCC"), headers: mobilePlatformHeaders },
      );
    expect(await add(demo.token)).toEqual({ out: "OK", errorCode: null });
    expect(await add(demo.token)).toEqual({ out: "NOK", errorCode: -2 });
  });

  it("cancels to the bare cancel page", async () => {
    const { frame, returned } = await showPage();
    await frame.locator('button[value="cancel"]').click();
    await expect.poll(async () => (await returned()).length, { timeout: 10_000 }).toBe(1);
    const [message] = await returned();
    expect(new URL(message?.href ?? "").pathname).toBe("/pages/payment-return/cancel");
    expect(new URL(message?.href ?? "").search).toBe("");
  });
});
