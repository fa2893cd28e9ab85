import { describe, expect, it } from "vitest";
import { backEndProxy } from "../simulator/prefixes.ts";
import { devServerForSuite, reactStandIn } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";
import { demo, demoAccounts, signIn as fillSignIn } from "./sign-in-steps.ts";

// The signed-out road is mounted by a stand-in entry on a Vite dev server of its own (the built app shows it
// only once the auth gate comes); it forwards the back-end prefixes to the simulator, as the app's servers do.
const blanksAccount = demoAccounts[1];
if (blanksAccount === undefined) throw new Error("the account with blanks in its password is missing");
// The fixture keeps only hashes; its "about" text gives the password.
const blanks = { ...blanksAccount, password: " Spaced Pass 26 " };

describe("native sign-in in the browser", () => {
  const browser = useBrowser();

  const standIn = devServerForSuite(
    reactStandIn({
      root: new URL("./native-login-stand-in/", import.meta.url),
      cacheName: "native-login",
      include: ["lottie-web/build/player/lottie_light"],
      proxy: backEndProxy(browser.simulatorUrl),
    }),
  );

  it("shows the logo, then the promotion pages once; skip and later starts lead to the sign-in screen", async () => {
    const page = browser.page();
    await page.goto(standIn.url());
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
    await page.goto(standIn.url());
    await page.getByTestId("PromoWidget-Skip-button").click({ timeout: 5000 });
    await fillSignIn(page, userName, password);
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
    await page.goto(`${standIn.url()}#initializing`);
    await page.getByTestId("InitializingAccountWidget-Title1").waitFor();
    const animation = page.getByTestId("InitializingAccountWidget-Lottie");
    await animation.locator("svg path").first().waitFor({ state: "attached" });
    const box = await animation.locator("svg").boundingBox();
    expect(box?.height).toBeCloseTo(150, 0);
    expect(failures).toEqual([]);
  });
});
