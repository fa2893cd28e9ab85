import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { createServer, type ProxyOptions, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { proxiedPrefixes } from "../simulator/prefixes.ts";
import { useBrowser } from "./fixtures.ts";

// The signed-out road with the password reset, mounted by a stand-in entry on a Vite dev server of its own
// that forwards the back-end prefixes to the simulator, as the app's servers do.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const fixture = JSON.parse(readFileSync(`${projectRoot}simulator/fixtures/demo-account.json`, "utf8")) as {
  accounts: readonly { email: string; userId: string; phone: string }[];
};
const [demoAccount] = fixture.accounts;
if (demoAccount === undefined) throw new Error("the demo account is missing");
// The fixture keeps only hashes; its "about" text gives the password.
const demo = { ...demoAccount, password: "Demo-Drive-2026" };
const newPassword = "Fresh-Start-2027";
let server: ViteDevServer | undefined;
let standInUrl = "";

describe("native password reset in the browser", () => {
  const browser = useBrowser();

  async function admin(method: "GET" | "PUT", path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${browser.simulatorUrl}/__sim/admin/${path}`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`admin ${path}: ${response.status}`);
    return response.json();
  }

  beforeAll(async () => {
    const proxy: Record<string, ProxyOptions> = Object.fromEntries(
      proxiedPrefixes.map((prefix) => [prefix, { target: browser.simulatorUrl, changeOrigin: false }]),
    );
    server = await createServer({
      configFile: false,
      root: fileURLToPath(new URL("./native-reset-password-stand-in/", import.meta.url)),
      publicDir: `${projectRoot}public`,
      cacheDir: `${projectRoot}node_modules/.vite-native-reset-password-e2e`,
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

  it("resets the demo password with the SMS code, returns to sign-in with the success bar, and only the new password signs in", async () => {
    // Small challenges keep the two searches short; they still run in the page's worker.
    await admin("PUT", "registration", {
      challenge: { range: 20, memory_cost: 64, iterations: 1, hash_length: 16 },
    });
    const page = browser.page();
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    await page.goto(standInUrl);
    await page.getByTestId("PromoWidget-Skip-button").click({ timeout: 5000 });
    await page.getByTestId("LoginView-forgotPassword-Button").click();

    await page
      .getByTestId("ResetPasswordPhoneWidget-PhoneNo-TextField")
      .locator("input")
      .fill(demo.phone.slice(3));
    await page.getByTestId("ResetPasswordPhoneWidget-UserName-TextField").locator("input").fill(demo.email);
    const next = page.getByTestId("ResetPasswordPhoneWidget-Next-Button");
    await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
    await next.click();

    await page.getByTestId("NativeResetPasswordScreen").waitFor();
    const { code } = (await admin("GET", "reset-password/last-code")) as { code: string };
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

    const userName = page.getByTestId("LoginView-userName-TextField").locator("input");
    const password = page.getByTestId("LoginView-password-TextField").locator("input");
    await userName.fill(demo.email);
    await password.fill(demo.password);
    await page.getByTestId("LoginView-login-Button").click();
    await page.getByText("Username or password not recognised.").waitFor();
    expect(await page.getByTestId("stand-in-signed-in").count()).toBe(0);

    await password.fill(newPassword);
    await page.getByTestId("LoginView-login-Button").click();
    const signedIn = page.getByTestId("stand-in-signed-in");
    await signedIn.waitFor();
    expect(await signedIn.textContent()).toBe(demo.userId);
    expect(failures).toEqual([]);
  });
});
