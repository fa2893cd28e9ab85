import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { fixtures } from "../simulator/fixtures.ts";
import { useBrowser } from "./fixtures.ts";
import { openYelborSignIn } from "./palvorine-steps.ts";
import { paymentAdmin } from "./payment-admin.ts";
import { expectHomeShell, pageInLocale } from "./sign-in-steps.ts";

// What the palvorine build's user reads that is not the app's own: the back end's notifications in the user's
// language and brand, and the support address of the error texts, palvorine's own.

const palvorineDemo = { ...fixtures.palvorineAccounts[0]!, password: "Palvo-Drive-2026" };

describe("the palvorine build's contents and texts", () => {
  const browser = useBrowser({ tenant: "palvorine" });

  /** The palvorine demo's sign-in sent through the insurer's provider in a browser speaking `locale`. */
  async function signIn(locale: string): Promise<Page> {
    await browser.admin.put("auth-providers", { list: "palvorine" });
    const page = await pageInLocale(browser.page(), locale);
    await openYelborSignIn(page, browser.appUrl);
    const field = (key: string) => page.getByTestId(key).locator("input");
    await field("LoginViewWidget-UserName-EditText").fill(palvorineDemo.email);
    await field("LoginViewWidget-Password-EditText").fill(palvorineDemo.password);
    await page.getByTestId("LoginViewWidget-Login-Button").click();
    return page;
  }

  it("shows the back end's notification in French, naming palvorine and never nuxel", async () => {
    // Without a payment method the first notification asks for one.
    await paymentAdmin(browser.simulatorUrl).setPaymentMethods(palvorineDemo.userId, []);
    const page = await signIn("fr-CH");
    try {
      await expectHomeShell(page);
      const card = page.getByTestId("NotificationItemWidget");
      await card.getByText("Bienvenue chez Palvorine").waitFor({ timeout: 20_000 });
      const shown = (await card.textContent()) ?? "";
      expect(shown).toContain("Ajoutez un moyen de paiement");
      expect(shown).not.toMatch(/nuxel|welcome/i);
    } finally {
      await page.context().close();
    }
  });

  it("names palvorine's support address when the sign-in's answer cannot be read", async () => {
    await browser.admin.injectFault({ path: "/pp-users/v1/login/password", method: "POST", malformed: true });
    const page = await signIn("en-CH");
    try {
      const text = page.getByText("Please contact our support team at").first();
      await text.waitFor({ timeout: 20_000 });
      expect(await text.textContent()).toBe(
        "Something went wrong. Please contact our support team at support@palvorine.example.com.",
      );
    } finally {
      await page.context().close();
    }
  });

  it("lists providers whose labels fit a phone's button in every language, none cut short", async () => {
    await browser.admin.put("auth-providers", { list: "palvorine" });
    const cut: Record<string, string[]> = {};
    for (const locale of ["en-CH", "fr-CH", "it-CH", "de-CH"]) {
      const page = await pageInLocale(browser.page(), locale, { width: 360, height: 780 });
      try {
        await page.goto(browser.appUrl);
        const buttons = page.getByTestId("LoginFlowWidget-continue-with-ferrovane-button");
        await expect.poll(() => buttons.count(), { timeout: 20_000 }).toBe(3);
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // A label drawn with an ellipsis holds more than its box shows.
        const shortened = await buttons.evaluateAll((all) =>
          all.flatMap((button) =>
            [...button.querySelectorAll("span")]
              .filter((span) => span.children.length === 0 && span.scrollWidth > span.clientWidth + 1)
              .map((span) => span.textContent ?? ""),
          ),
        );
        if (shortened.length > 0) cut[locale] = shortened;
      } finally {
        await page.context().close();
      }
    }
    expect(cut).toEqual({});
  });
});
