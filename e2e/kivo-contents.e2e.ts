import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { answerExampleHosts, signInWithPassword, toPasswordPage } from "./kivo-steps.ts";
import { paymentAdmin } from "./payment-admin.ts";
import { demo, expectHomeShell } from "./sign-in-steps.ts";

// The kivo build's user, whose identity is linked to the nuxel demo's account, reads the back end's
// notification under kivo's brand: the sign-in the token came from names the tenant, not the account.

describe("kivo build: the back end's contents", () => {
  const browser = useBrowser({ tenant: "kivo" });

  it("shows the welcome notification under kivo's brand, none of nuxel's", async () => {
    await paymentAdmin(browser.simulatorUrl).setPaymentMethods(demo.userId, []);
    const page = browser.page();
    await answerExampleHosts(page.context());
    await toPasswordPage(page, browser.appUrl, "ready@kivo.example");
    await signInWithPassword(page);
    await expectHomeShell(page, { timeout: 20_000, gone: "KivoLoginScreen" });
    const card = page.getByTestId("NotificationItemWidget");
    await card.getByText("Welcome to Kivo").waitFor({ timeout: 20_000 });
    expect(await card.textContent()).not.toContain("Nuxel");
  });
});
