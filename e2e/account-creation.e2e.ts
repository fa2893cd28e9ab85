import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { useBrowser } from "./fixtures.ts";
import { pickPlace } from "./place-search-steps.ts";
import { demoAccounts, expectHomeShell, reachSignIn, signOutFromMore } from "./sign-in-steps.ts";
import { maskOf, simulatorAdmin } from "./simulator-admin.ts";

// Account creation in the built app against the simulator, as a new user meets it on a first start.
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const en = z
  .record(z.string(), z.string())
  .parse(JSON.parse(readFileSync(`${projectRoot}src/presentation/localisations/en.json`, "utf8")));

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
  const admin = simulatorAdmin(browser.simulatorUrl);

  beforeEach(async () => {
    // A challenge a phone solves in a moment.
    await admin.setRegistration({ challenge: { range: 20, memory_cost: 256 } });
  });

  const field = (page: Page, key: string) => page.getByTestId(key).locator("input, textarea");

  const reachCreateAccount = (page: Page) =>
    reachSignIn(page, { promotion: true, ready: "LoginView-createAccount-Button" });

  /** A first start: the splash, the promotion pages skipped, then the sign-in screen. */
  async function firstStart(): Promise<Page> {
    const page = browser.page();
    // A stuck step fails on its own locator, well within the test's time.
    page.setDefaultTimeout(10_000);
    await page.goto(browser.appUrl);
    await reachCreateAccount(page);
    return page;
  }

  /** From the sign-in screen through the first form, the address picked from the suggestions to the query. */
  async function fillCreateAccount(page: Page, addressQuery = "Bahnhofstrasse 12"): Promise<void> {
    await page.getByTestId("LoginView-createAccount-Button").click();
    await page.getByTestId("CreateAccountWidget-Salutation-Mrs-radioButton").click();
    await field(page, "CreateAccountWidget-FirstName-textField").fill(newUser.firstName);
    await field(page, "CreateAccountWidget-LastName-textField").fill(newUser.lastName);
    await field(page, "CreateAccountWidget-Email-textField").fill(newUser.email);
    await field(page, "CreateAccountWidget-PhoneNo-textField").pressSequentially(newUser.phone);
    expect(await field(page, "CreateAccountWidget-PhoneNo-textField").inputValue()).toBe("79 111 22 33");

    await field(page, "CreateAccountWidget-Address-textField").click();
    await pickPlace(page, addressQuery);
    await expect
      .poll(() => field(page, "CreateAccountWidget-Address-textField").inputValue())
      .toBe("Bahnhofstrasse 12, 8001 Zürich, Switzerland");
    await page.getByTestId("CreateAccountWidget-Next-button").click();
  }

  /** The code sent by SMS, typed on the phone's page; then the password page. */
  async function enterCode(page: Page): Promise<void> {
    await page.getByTestId("VerifyPhoneScreen").waitFor();
    // The field's label is the table's text of the page's language.
    await page
      .getByTestId("VerifyPhoneWidget-VerificationCode-textField")
      .locator("input")
      .pressSequentially(await admin.lastCode("registration"));
    await page.getByTestId("VerifyPhoneWidget-Next-button").click();
    await page.getByTestId("SetPasswordScreen").waitFor();
  }

  /** The password page filled in, the terms accepted, and Register tapped once it takes taps. */
  async function register(page: Page, password: string, repeated: string): Promise<void> {
    await field(page, "SetPassword-Password-textField").fill(password);
    await field(page, "SetPassword-RepeatPassword-textField").fill(repeated);
    await page.getByTestId("SetPassword-TermsAndConditions-checkBox").getByRole("checkbox").click();
    const button = page.getByTestId("SetPassword-register-button");
    // The proof of work is solved in a worker; the button waits for its answer.
    await expect.poll(() => button.isEnabled(), { timeout: 15_000 }).toBe(true);
    await button.click();
  }

  it.each([
    ["en-CH", "The passwords do not match."],
    ["fr-CH", "Les mots de passe ne correspondent pas."],
  ])("in %s, says that two different passwords do not match, and creates nothing", async (locale, text) => {
    const context = await browser
      .page()
      .context()
      .browser()!
      .newContext({
        locale,
        viewport: { width: 390, height: 844 },
      });
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    await page.goto(browser.appUrl);
    await reachCreateAccount(page);
    await fillCreateAccount(page);
    await enterCode(page);
    await register(page, "Newcomer-2027", "Newcomer-2028");
    await page.getByRole("alert").filter({ hasText: text }).waitFor();
    const requests = await admin.recorded();
    expect(requests.filter((request) => request.path === "/mps/api/v1/register/create")).toEqual([]);
    await context.close();
  });

  it("keeps the address picked at registration, which Edit profile then shows", async () => {
    const page = await firstStart();
    await fillCreateAccount(page, "8001");
    await enterCode(page);
    await register(page, newUser.password, newUser.password);
    await expectHomeShell(page, { timeout: 15_000 });
    await page.getByTestId("BottomNavigationBar.more").click();
    await page.getByTestId("MoreAccountScreen.EditProfileButton").click({ timeout: 15_000 });
    await expect
      .poll(() => field(page, "UserProfileWidget-Address-textEditField").inputValue(), { timeout: 20_000 })
      .toBe("Bahnhofstrasse 12, 8001 Zürich");
  });

  it("creates an account as a new user, lands signed in on the home shell, and after signing out refuses the same e-mail", async () => {
    const page = await firstStart();
    const failures: string[] = [];
    page.on("pageerror", (error) => failures.push(error.message));
    await fillCreateAccount(page);

    await enterCode(page);
    expect(await field(page, "SetPassword-Username-textField").inputValue()).toBe(newUser.email);
    await register(page, newUser.password, newUser.password);
    await expectHomeShell(page, { timeout: 15_000 });
    expect(await page.getByTestId("CreateAccountScreen").count()).toBe(0);

    // A user of its own, none of the simulator's seeded accounts, signed in with the password as typed.
    const user = await admin.signedInUser();
    expect(user.email).toBe(newUser.email);
    expect(demoAccounts.map((account) => account.userId)).not.toContain(user.id);
    const requests = await admin.recorded();
    const login = requests.filter((request) => request.path === "/mps/api/v1/login").at(-1);
    if (login === undefined) throw new Error("the new account was not signed in");
    expect(z.object({ email: z.string(), password: z.string() }).parse(JSON.parse(login.body))).toEqual({
      email: newUser.email,
      password: maskOf(newUser.password),
    });
    // The creation went out with the answer to a challenge the app asked for.
    const create = requests.find((request) => request.path === "/mps/api/v1/register/create");
    expect(requests.some((request) => request.path === "/mps/api/v1/challenges/request-challenge")).toBe(
      true,
    );
    expect(create?.headers["x-pow-challenge-id"]).toMatch(/\S/);
    expect(create?.headers["x-pow-challenge-solution"]).toMatch(/^masked:\d+:/);
    // Names, phone and e-mail go to the mobile platform only.
    for (const request of requests.filter((r) => !r.path.startsWith("/mps/api/"))) {
      const sent = `${request.path}${request.query}${request.body}`;
      for (const personal of [newUser.firstName, newUser.lastName, newUser.email, newUser.phone]) {
        expect(sent).not.toContain(personal);
      }
    }

    // Signed out from the More tab, the same e-mail again.
    await signOutFromMore(page);
    await reachCreateAccount(page);
    await fillCreateAccount(page);
    const alreadyExists = en.ERRORS_ACCOUNT_ALREADY_EXIST;
    if (alreadyExists === undefined) throw new Error("the English table lacks the existing-account text");
    await page.getByText(alreadyExists).waitFor();
    expect(await page.getByTestId("VerifyPhoneScreen").count()).toBe(0);
    expect(failures).toEqual([]);
  });
});
