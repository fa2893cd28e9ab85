import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { pageInLocale, signInAsDemo, waitForKey } from "./sign-in-steps.ts";

// The nuxel build in French: the back end's messages come in the app's language, as the app's own texts do.

describe("the message centre of a French app", () => {
  const browser = useBrowser();

  it("lists and opens the back end's messages in French", async () => {
    const page = await pageInLocale(browser.page(), "fr-CH");
    const context = page.context();
    try {
      await signInAsDemo(page, browser.appUrl);
      await page.getByTestId("BottomNavigationBar.more").click();
      await page.getByTestId("MoreMessagesScreen.MessageCenterButton").click();
      const first = page.getByTestId("MessageCenterListWidget.messageListClick-0");
      await first
        .getByText("La recharge de nuit coûte 20 % de moins ce mois-ci.")
        .waitFor({ timeout: 20_000 });
      expect(await page.getByTestId("MessageCenterListWidget.messageListClick-1").textContent()).toContain(
        "Votre reçu de novembre est prêt.",
      );
      await first.click();
      const details = page.locator('[data-route-name="more:message_center_details"]');
      await waitForKey(page, "MessageCenterDetailsWidget.messageImageUrlLabel");
      await details.getByText("20 % de réduction la nuit").waitFor();
      const shown = (await details.textContent()) ?? "";
      expect(shown).toContain("Offre de recharge de nuit");
      expect(shown).not.toMatch(/Night charging|Show my vouchers/);
    } finally {
      await context.close();
    }
  });
});
