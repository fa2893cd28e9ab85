/*
 * Checks the npm scripts from the outside. One suite runs `start` for each row of a tenant table
 * and takes a browser from the address the script reports to the home shell; the other occupies a
 * port and expects the scripts to give up on it. Both compare the build folders with a stamp of
 * the source in beforeAll, so a stale build ends the suite there and not in a sign-in time-out.
 * Each row brings its own sign-in steps, which lets one test body serve login screens that differ.
 */
import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isBuildOf, sourceStamp } from "../scripts/source-stamp.ts";
import { distDirOf } from "../scripts/tenant-builds.ts";
import type { TenantBuild } from "../src/configurations/tenant.ts";
import { launchChromium } from "./chromium.ts";
import { answerExampleHosts, signInWithPassword, toPasswordPage } from "./kivo-steps.ts";
import { npmScript, type RunningScript } from "./npm-script.ts";
import { openYelborSignIn } from "./palvorine-steps.ts";
import { expectHomeShell, seedCustomerPromptOffered } from "./sign-in-steps.ts";

// `VITE_TENANT=<tenant> npm start` as the README gives it: the tenant's own build beside a simulator set up for
// it, and the README's account of that tenant signed in onto the home shell. Then the three scripts on a port
// that is taken.

const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const readme = readFileSync(`${projectRoot}README.md`, "utf8");

/** Another start would build anew under the browser tests that run beside this one. */
function requireFreshBuild(tenant: TenantBuild): void {
  // The stamp is computed from the environment too, so the tenant must be in it: kivo's folder is
  // compared with a stamp made under VITE_TENANT=kivo, while nuxel takes the process's environment
  // as it stands.
  const env = tenant === "nuxel" ? process.env : { ...process.env, VITE_TENANT: tenant };
  const outDir = distDirOf(tenant);
  if (!isBuildOf(projectRoot, `${projectRoot}${outDir}`, sourceStamp(projectRoot, env)))
    throw new Error(
      `${outDir}/ is not the build of this source: run \`npm run build\` and \`npm run build:tenants\` first.`,
    );
}

/**
 * One row of the table. The email and password must stand word for word in the README, because the
 * test looks them up there before it uses them.
 */
interface TenantCase {
  readonly tenant: Exclude<TenantBuild, "nuxel">;
  readonly email: string;
  readonly password: string;
  signIn(page: Page, url: string, account: { email: string; password: string }): Promise<void>;
  /**
   * Test id from the tenant's sign-in screen, handed to expectHomeShell along with the page; for
   * palvorine it is the very field that signIn fills.
   */
  readonly gone: string;
}

const tenants: readonly TenantCase[] = [
  {
    tenant: "kivo",
    email: "ready@kivo.example",
    password: "Kivo-Drive-2026",
    async signIn(page, url, { email, password }) {
      // Comes before toPasswordPage opens the url, so that what it sets on the context already
      // holds for the first load.
      await answerExampleHosts(page.context());
      await toPasswordPage(page, url, email);
      await signInWithPassword(page, password);
    },
    gone: "KivoLoginScreen",
  },
  {
    tenant: "palvorine",
    email: "demo@palvorine.example",
    password: "Palvo-Drive-2026",
    async signIn(page, url, { email, password }) {
      // The simulator answers the palvorine entry's providers only once it is set up for that tenant.
      await openYelborSignIn(page, url);
      // The test id sits on an element around the field, so the text goes to the input inside it.
      await page.getByTestId("LoginViewWidget-UserName-EditText").locator("input").fill(email);
      await page.getByTestId("LoginViewWidget-Password-EditText").locator("input").fill(password);
      await page.getByTestId("LoginViewWidget-Login-Button").click();
    },
    gone: "LoginViewWidget-UserName-EditText",
  },
];

describe("npm start of another tenant", () => {
  let browser: Browser | undefined;
  const started: RunningScript[] = [];
  beforeAll(async () => {
    // Runs before the launch; if it throws, `browser` stays undefined, which the `?.` in afterAll
    // allows for.
    for (const { tenant } of tenants) requireFreshBuild(tenant);
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    for (const script of started) script.stop();
  });

  it.each(tenants)(
    "serves the $tenant build and signs the README's $tenant account in",
    async (tenantCase) => {
      const { tenant, email, password } = tenantCase;
      expect(readme).toContain(email);
      expect(readme).toContain(password);
      expect(readme).toContain(`VITE_TENANT=${tenant} npm start`);

      // Port 0 leaves both choices to the system, so this start can't clash with servers of other
      // tests. The real address is known only once `script.address` resolves.
      const script = npmScript("start", { VITE_TENANT: tenant, PORT: "0", SIM_PORT: "0" });
      // Recorded before the address is awaited, so a script that never gets that far is still
      // stopped in afterAll.
      started.push(script);
      const url = await script.address;
      expect(script.output()).toContain(`${distDirOf(tenant)}/ is the build of this source`);

      const context = await (browser as Browser).newContext({ viewport: { width: 390, height: 844 } });
      await seedCustomerPromptOffered(context);
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before signIn loads the app, so uncaught errors count from the first script on.
      page.on("pageerror", (error) => errors.push(error.message));
      await tenantCase.signIn(page, url, { email, password });
      await expectHomeShell(page, { timeout: 20_000, gone: tenantCase.gone });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe("a port in use", () => {
  let taken: Server | undefined;
  let port = 0;
  beforeAll(async () => {
    requireFreshBuild("nuxel");
    taken = createServer();
    // Port 0 again gives a free number, but here the server keeps it until afterAll, so it stays
    // taken through all the runs.
    await new Promise<void>((resolve) => taken?.listen(0, "127.0.0.1", resolve));
    const address = taken.address();
    // `address()` is typed as a string for a pipe and null when not listening; a listening TCP
    // server gives the object with the port.
    port = typeof address === "object" && address !== null ? address.port : 0;
  });
  afterAll(() => new Promise<void>((resolve) => (taken ? taken.close(() => resolve()) : resolve())));

  it.each([
    ["start", "PORT"],
    ["start", "SIM_PORT"],
    ["dev", "PORT"],
    ["simulator", "SIM_PORT"],
  ] as const)("npm run %s with %s taken says so in one line and exits with 1", async (script, setting) => {
    // The other port is 0, so only the one under test can collide: for start with SIM_PORT taken,
    // SIM_PORT gets the occupied number and PORT gets 0.
    const other = setting === "PORT" ? "SIM_PORT" : "PORT";
    const run = npmScript(script, { [setting]: String(port), [other]: "0" });
    try {
      // A server that moved to another port and serves there fails at once, not at the test's time-out.
      expect(await Promise.race([run.exited, run.address.then((url) => `served at ${url}`)])).toBe(1);
    } finally {
      run.stop();
    }
    const said = run.output();
    expect(said).toContain(
      `Port ${port} is already in use: set ${setting} to another port (${setting}=0 picks a free one).`,
    );
    // The message has to replace Node's own report: neither the raw error code nor a stack line, a
    // line break followed by an indented "at", may show.
    expect(said).not.toMatch(/EADDRINUSE|\n\s+at /);
  });
});
