import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { createServer, type ProxyOptions, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { proxiedPrefixes } from "../simulator/prefixes.ts";
import { useBrowser } from "./fixtures.ts";

// The signed-out road is mounted by a stand-in entry on a Vite dev server of its own (the built app shows it
// only once the auth gate comes); it forwards the back-end prefixes to the simulator, as the app's servers do.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const fixture = JSON.parse(readFileSync(`${projectRoot}simulator/fixtures/demo-account.json`, "utf8")) as {
  accounts: readonly { email: string; userId: string }[];
};
// The fixture keeps only hashes; its "about" text gives the passwords.
const [demoAccount, blanksAccount] = fixture.accounts;
if (demoAccount === undefined || blanksAccount === undefined)
  throw new Error("the demo accounts are missing");
const demo = { ...demoAccount, password: "Demo-Drive-2026" };
const blanks = { ...blanksAccount, password: " Spaced Pass 26 " };
let server: ViteDevServer | undefined;
let standInUrl = "";

describe("native sign-in in the browser", () => {
  const browser = useBrowser();

  beforeAll(async () => {
    const proxy: Record<string, ProxyOptions> = Object.fromEntries(
      proxiedPrefixes.map((prefix) => [prefix, { target: browser.simulatorUrl, changeOrigin: false }]),
    );
    server = await createServer({
      configFile: false,
      root: fileURLToPath(new URL("./native-login-stand-in/", import.meta.url)),
      publicDir: `${projectRoot}public`,
      cacheDir: `${projectRoot}node_modules/.vite-native-login-e2e`,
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

  it("shows the logo, then the promotion pages once; skip and later starts lead to the sign-in screen", async () => {
    const page = browser.page();
    await page.goto(standInUrl);
    await page.getByTestId("SplashWidget-Logo-Image").waitFor();
    expect(await page.getByTestId("PromoWidget-PageBuilder").count()).toBe(0);

    await page.getByTestId("PromoWidget-PageBuilder").waitFor({ timeout: 5000 });
    const primary = page.getByTestId("PromoWidget-Login-button");
    await expect.poll(() => primary.textContent()).toBe("Next");
    await primary.click();
    await page.getByTestId("PromoWidget-Skip-button").click();
    await page.getByTestId("LoginView-userName-TextField").waitFor();

    await page.reload();
    await page.getByTestId("SplashWidget-Logo-Image").waitFor();
    await page.getByTestId("LoginView-userName-TextField").waitFor({ timeout: 5000 });
    expect(await page.getByTestId("PromoSplashScreen").count()).toBe(0);
  });

  async function signIn(userName: string, password: string) {
    const page = browser.page();
    await page.goto(standInUrl);
    await page.getByTestId("PromoWidget-Skip-button").click({ timeout: 5000 });
    await page.getByTestId("LoginView-userName-TextField").locator("input").fill(userName);
    await page.getByTestId("LoginView-password-TextField").locator("input").fill(password);
    await page.getByTestId("LoginView-login-Button").click();
    return page;
  }

  it("signs a demo user of the simulator in and hands the token and user id to the callback", async () => {
    const page = await signIn(` ${demo.email} `, demo.password);
    const signedIn = page.getByTestId("stand-in-signed-in");
    await signedIn.waitFor();
    expect(await signedIn.textContent()).toBe(demo.userId);
    expect(await signedIn.getAttribute("data-has-token")).toBe("true");
    // Back on the first route: the sign-in screen and the promotion pages are gone.
    await page.getByTestId("NativeLoginScreen").waitFor({ state: "detached" });
    expect(await page.getByTestId("PromoSplashScreen").count()).toBe(0);
  });

  it("signs in with a password that begins and ends with a blank, sent as typed", async () => {
    const page = await signIn(blanks.email, blanks.password);
    const signedIn = page.getByTestId("stand-in-signed-in");
    await signedIn.waitFor();
    expect(await signedIn.textContent()).toBe(blanks.userId);
  });

  it("shows the credentials text for a wrong password and keeps the form usable", async () => {
    const page = await signIn(demo.email, demo.password.trim().replace("2026", "2025"));
    await page.getByText("Username or password not recognised.").waitFor();
    expect(await page.getByTestId("stand-in-signed-in").count()).toBe(0);
    expect(await page.getByTestId("LoginView-login-Button").isEnabled()).toBe(true);
  });

  it("plays the account set-up animation of the app's files", async () => {
    const page = browser.page();
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    await page.goto(`${standInUrl}#initializing`);
    await page.getByTestId("InitializingAccountWidget-Title1").waitFor();
    const animation = page.getByTestId("InitializingAccountWidget-Lottie");
    await animation.locator("svg path").first().waitFor({ state: "attached" });
    const box = await animation.locator("svg").boundingBox();
    expect(box?.height).toBeCloseTo(150, 0);
    expect(failures).toEqual([]);
  });
});
