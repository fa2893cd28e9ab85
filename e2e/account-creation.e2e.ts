import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Page } from "playwright-core";
import { createServer, type ProxyOptions, type ViteDevServer } from "vite";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { proxiedPrefixes } from "../simulator/prefixes.ts";
import { useBrowser } from "./fixtures.ts";

// The signed-out road with account creation is mounted by a stand-in entry on a Vite dev server of its own
// (the built app shows it only once the auth gate comes); it forwards the back-end prefixes to the simulator.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const fixture = JSON.parse(readFileSync(`${projectRoot}simulator/fixtures/demo-account.json`, "utf8")) as {
  accounts: readonly { userId: string }[];
};
let server: ViteDevServer | undefined;
let standInUrl = "";

const newUser = {
  firstName: "Nina",
  lastName: "Keller",
  email: "nina.keller@nuxel.example",
  phone: "791112233",
  // Blanks at both ends: the account is created and signed in with the password as typed.
  password: " Neue-Fahrt-2026 ",
};

describe("account creation in the browser", () => {
  const browser = useBrowser();

  beforeAll(async () => {
    const proxy: Record<string, ProxyOptions> = Object.fromEntries(
      proxiedPrefixes.map((prefix) => [prefix, { target: browser.simulatorUrl, changeOrigin: false }]),
    );
    server = await createServer({
      configFile: false,
      root: fileURLToPath(new URL("./account-creation-stand-in/", import.meta.url)),
      publicDir: `${projectRoot}public`,
      cacheDir: `${projectRoot}node_modules/.vite-account-creation-e2e`,
      plugins: [react()],
      define: { __APP_VERSION__: JSON.stringify("0.0.0-e2e") },
      logLevel: "warn",
      optimizeDeps: {
        noDiscovery: true,
        include: [
          "react",
          "react/jsx-dev-runtime",
          "react-dom",
          "react-dom/client",
          "lottie-web/build/player/lottie_light",
          "zod/mini",
          "hash-wasm",
        ],
      },
      server: { host: "127.0.0.1", port: 0, fs: { allow: [projectRoot] }, proxy },
    });
    await server.listen();
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error("the stand-in server has no address");
    standInUrl = url;
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    // A challenge a phone solves in a moment.
    const response = await fetch(`${browser.simulatorUrl}/__sim/admin/registration`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ challenge: { range: 20, memory_cost: 256 } }),
    });
    expect(response.status).toBe(200);
  });

  async function lastSmsCode(): Promise<string> {
    const response = await fetch(`${browser.simulatorUrl}/__sim/admin/registration/last-code`);
    expect(response.status).toBe(200);
    const { code } = (await response.json()) as { code: string };
    return code;
  }

  const field = (page: Page, key: string) => page.getByTestId(key).locator("input, textarea");

  /** From the sign-in screen through the first form, the address picked from the suggestions. */
  async function fillCreateAccount(page: Page) {
    await page.getByTestId("LoginView-createAccount-Button").click();
    await page.getByTestId("CreateAccountWidget-Salutation-Mrs-radioButton").click();
    await field(page, "CreateAccountWidget-FirstName-textField").fill(newUser.firstName);
    await field(page, "CreateAccountWidget-LastName-textField").fill(newUser.lastName);
    await field(page, "CreateAccountWidget-Email-textField").fill(newUser.email);
    await field(page, "CreateAccountWidget-PhoneNo-textField").pressSequentially(newUser.phone);
    expect(await field(page, "CreateAccountWidget-PhoneNo-textField").inputValue()).toBe("79 111 22 33");

    await field(page, "CreateAccountWidget-Address-textField").click();
    await page.getByTestId("google_places").locator("input").pressSequentially("Bahnhofstrasse 12");
    await page
      .getByTestId("PlacesAutocompleteResultWidget.listKey")
      .getByRole("button", { name: /Bahnhofstrasse 12/ })
      .first()
      .click();
    await page.getByTestId("google_places").waitFor({ state: "detached" });
    await expect
      .poll(() => field(page, "CreateAccountWidget-Address-textField").inputValue())
      .toBe("Bahnhofstrasse 12, 8001 Zürich, Switzerland");
    await page.getByTestId("CreateAccountWidget-Next-button").click();
  }

  async function openSignIn(): Promise<Page> {
    const page = browser.page();
    await page.goto(standInUrl);
    // The promotion pages come on the first start only.
    const skip = page.getByTestId("PromoWidget-Skip-button");
    const signIn = page.getByTestId("LoginView-createAccount-Button");
    await skip.or(signIn).first().waitFor({ timeout: 5000 });
    if (await skip.isVisible()) await skip.click();
    await signIn.waitFor();
    return page;
  }

  it("creates an account as a new user, signs it in, and refuses the same e-mail a second time", async () => {
    const page = await openSignIn();
    await fillCreateAccount(page);

    await page.getByTestId("VerifyPhoneScreen").waitFor();
    const code = page
      .getByTestId("VerifyPhoneWidget-VerificationCode-textField")
      .getByLabel("Verification code");
    await code.pressSequentially(await lastSmsCode());
    await page.getByTestId("VerifyPhoneWidget-Next-button").click();

    await page.getByTestId("SetPasswordScreen").waitFor();
    expect(await field(page, "SetPassword-Username-textField").inputValue()).toBe(newUser.email);
    await field(page, "SetPassword-Password-textField").fill(newUser.password);
    await field(page, "SetPassword-RepeatPassword-textField").fill(newUser.password);
    await page.getByTestId("SetPassword-TermsAndConditions-checkBox").getByRole("checkbox").click();
    const register = page.getByTestId("SetPassword-register-button");
    // The proof of work is solved in a worker; the button waits for its answer.
    await expect.poll(() => register.isEnabled(), { timeout: 15_000 }).toBe(true);
    await register.click();

    const signedIn = page.getByTestId("stand-in-signed-in");
    await signedIn.waitFor({ timeout: 15_000 });
    expect(await signedIn.getAttribute("data-has-token")).toBe("true");
    // A user of its own, none of the simulator's seeded accounts.
    const userId = (await signedIn.textContent()) ?? "";
    expect(userId).not.toBe("");
    expect(fixture.accounts.map((a) => a.userId)).not.toContain(userId);
    await page.getByTestId("NativeLoginScreen").waitFor({ state: "detached" });
    expect(await page.getByTestId("CreateAccountScreen").count()).toBe(0);

    // The same e-mail again, from a new start.
    const again = await openSignIn();
    await fillCreateAccount(again);
    await again.getByText("An account with these details already exists.").waitFor();
    expect(await again.getByTestId("VerifyPhoneScreen").count()).toBe(0);
  });
});
