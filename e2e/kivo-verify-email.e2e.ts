import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import {
  answerExampleHosts,
  refuseWrongKivoCode,
  signInWithPassword,
  toPasswordPage,
  typeKivoCode,
} from "./kivo-steps.ts";
import { expectHomeShell, waitForKey } from "./sign-in-steps.ts";

// An identity that signs in, but whose token exchange asks for its e-mail to be verified first: the
// one-time password page, whose code comes from the simulator's mail, then the home shell.

describe("kivo build: an e-mail verified after the sign-in", () => {
  const browser = useBrowser({ tenant: "kivo" });
  const email = "verify@kivo.example";

  it("keeps the page with its text for a wrong code and signs in with the right one", async () => {
    const page = browser.page();
    await answerExampleHosts(page.context());
    await toPasswordPage(page, browser.appUrl, email);
    await signInWithPassword(page);
    await waitForKey(page, "KivoOtpScreen", { timeout: 15_000 });

    const sent = await refuseWrongKivoCode(page, browser.simulatorUrl, email);
    const dialog = page.getByTestId("error_dialog");
    await dialog.waitFor({ state: "detached" });
    expect(await page.getByTestId("KivoOtpScreen").count()).toBe(1);

    await typeKivoCode(page, sent);
    await page.getByTestId("KivoOtpScreen-continue-button").click();
    await expectHomeShell(page, { timeout: 20_000, gone: "LoginFlowRouter" });
    expect((await browser.admin.signedInUser()).email).toBe(email);
  });
});
