import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, reachSignIn, signIn, signOutFromMore } from "./sign-in-steps.ts";
import { simulatorAdmin } from "./simulator-admin.ts";

// The password reset in the built app against the simulator, from the sign-in screen of a first start.
const newPassword = "Fresh-Start-2027";

describe("native password reset in the browser", () => {
  const browser = useBrowser();

  const admin = simulatorAdmin(browser.simulatorUrl);

  it("resets the demo password with the SMS code, returns to sign-in with the success bar, and only the new password signs in", async () => {
    // Small challenges keep the two searches short; they still run in the page's worker.
    await admin.setRegistration({
      challenge: { range: 20, memory_cost: 64, iterations: 1, hash_length: 16 },
    });
    const page = browser.page();
    // A stuck step fails on its own locator, well within the test's time.
    page.setDefaultTimeout(10_000);
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    await page.goto(browser.appUrl);
    await reachSignIn(page, { promotion: true });
    await page.getByTestId("LoginView-forgotPassword-Button").click();

    await page
      .getByTestId("ResetPasswordPhoneWidget-PhoneNo-TextField")
      .locator("input")
      .fill(demo.phone.slice(3));
    await page.getByTestId("ResetPasswordPhoneWidget-UserName-TextField").locator("input").fill(demo.email);
    const next = page.getByTestId("ResetPasswordPhoneWidget-Next-Button");
    // The request waits for the challenge's answer from the worker.
    await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
    await next.click();

    await page.getByTestId("NativeResetPasswordScreen").waitFor();
    // The code request went out with the worker's answer; e-mail and phone went to the mobile platform only.
    const requests = await admin.recorded();
    const codeRequest = requests.find((request) => request.path === "/mps/api/v1/reset-password/request");
    expect(codeRequest?.headers["x-pow-challenge-solution"]).toMatch(/^masked:\d+:/);
    for (const request of requests.filter((r) => !r.path.startsWith("/mps/api/"))) {
      const sent = `${request.path}${request.query}${request.body}`;
      for (const personal of [demo.email, demo.phone, demo.phone.slice(3)])
        expect(sent).not.toContain(personal);
    }
    const code = await admin.lastCode("reset-password");
    await page.getByTestId("ResetPassword-Code-textField").locator("input").fill(code);
    await page.getByTestId("ResetPassword-Password-textField").locator("input").fill(newPassword);
    await page.getByTestId("ResetPassword-RepeatPassword-textField").locator("input").fill(newPassword);
    await page.getByTestId("ResetPassword-next-button").click();

    await page
      .getByText("Your password has been reset. You can now log in with your new password.")
      .waitFor({ timeout: 10_000 });
    await page.getByTestId("NativeResetPasswordScreen").waitFor({ state: "detached" });
    expect(await page.getByTestId("NativeResetPasswordPhoneScreen").count()).toBe(0);
    // The sign-in screen is on top again; the promotion pages under it stay covered.
    expect(await page.getByTestId("NativeLoginScreen").isVisible()).toBe(true);

    await signIn(page, demo.email, newPassword);
    await expectHomeShell(page);
    expect((await admin.signedInUser()).id).toBe(demo.userId);

    // Signed out from the More tab, the old password no longer signs in.
    await signOutFromMore(page);
    await reachSignIn(page, { promotion: true });
    await signIn(page, demo.email, demo.password);
    await page.getByText("Username or password not recognised.").waitFor();
    expect(await page.getByTestId("HomeScreen").count()).toBe(0);
    expect(failures).toEqual([]);
  });
});
