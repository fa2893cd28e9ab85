/*
 * Opens the built app at a path as an outside link would and checks which screen is shown and
 * which address remains. In most cases signedIn first leaves a session in the test's browser
 * context, and the following goto loads the app afresh with the link. homeShellOnly is the shared
 * check for links that must end on the plain shell. Request handlers go in before the goto whose
 * requests they have to catch.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, reachSignIn, signIn, signInAsDemo } from "./sign-in-steps.ts";

// Links from outside: the built app opened at a path of the deep-link table, against the simulator.

describe("links from outside in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;

  /** Signs the demo user in from the app's entry, so that later starts are signed in. */
  async function signedIn(): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    return page;
  }

  // An absence cannot be waited for, so after the shell appears a fixed pause gives a late push
  // time to show up. The path is compared without its query.
  async function homeShellOnly(page: Page): Promise<void> {
    await expectHomeShell(page);
    // Anything a link opened is pushed as soon as the shell shows.
    await page.waitForTimeout(500);
    expect(await page.getByTestId("RouteStandIn").count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/");
  }

  it("opened signed in at /dashboard/filter shows the filter tab", async () => {
    const page = await signedIn();
    await page.goto(at("/dashboard/filter"));
    await expectHomeShell(page);
    await page
      .getByTestId("ContentFilterWidget-ResetFilter-button")
      .waitFor({ state: "visible", timeout: 10_000 });
    // The app has replaced the link's path by now, so a reload would start at the plain entry.
    expect(new URL(page.url()).pathname).toBe("/");
  });

  it("opened at /more/account/payment_methods shows the payment methods, whose back returns to the shell", async () => {
    const page = await signedIn();
    await page.goto(at("/more/account/payment_methods"));
    await page.getByTestId("PaymentMethodWidget-ListView").waitFor({ timeout: 10_000 });
    await page.goBack({ waitUntil: "commit" });
    await page.getByTestId("PaymentMethodScreen").waitFor({ state: "detached" });
    await page.getByTestId("HomeScreen").waitFor({ state: "visible" });
  });

  it("opened while the route tables are still on their way waits on a loading page, then opens its screen", async () => {
    const page = await signedIn();
    // The tables' chunk is held until the loading page shows (routing also keeps the HTTP cache out).
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered after the sign-in, so that loading is not held up, and before the goto, which
    // requests the chunk again.
    await page.route(/\/assets\/signed-in-after-tiles-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(at("/more/account/payment_methods"));
    const waiting = page.locator('[data-route-name="later-route"]');
    await waiting.getByRole("progressbar").waitFor({ timeout: 10_000 });
    release();
    await page.getByTestId("PaymentMethodWidget-ListView").waitFor({ timeout: 10_000 });
    await waiting.waitFor({ state: "detached" });
    // Alert elements without visible text do not count.
    expect(await page.getByRole("alert").filter({ hasText: /\S/ }).count()).toBe(0);
  });

  it("opened signed out at /more/vouchers opens the vouchers right after the sign-in, and a reload stays on the shell", async () => {
    const page = browser.page();
    await page.goto(at("/more/vouchers"));
    await reachSignIn(page, { promotion: true });
    // The address has lost the link before the sign-in starts, so the vouchers shown later cannot
    // come from the path.
    expect(new URL(page.url()).pathname).toBe("/");
    await signIn(page, demo.email, demo.password);
    await page.locator('[data-route-name="more:voucher"]').waitFor({ timeout: 10_000 });
    await page.reload();
    await homeShellOnly(page);
  });

  // These are an unknown path, a journey without an id, one with an empty id, and a path differing
  // from /dashboard in its capital letter.
  it.each(["/nothing-here", "/journey", "/journey?id=", "/Dashboard"])(
    "opened at %s shows the home shell only",
    async (path) => {
      const page = await signedIn();
      await page.goto(at(path));
      await homeShellOnly(page);
    },
  );

  it("opened at /webview with a foreign https address does not load it in the app", async () => {
    const page = await signedIn();
    const foreign = "https://partner.example/offer";
    // Nothing leaves the machine: the page the browser is asked to open is recorded and refused here.
    const asked: string[] = [];
    // The handler sits on the context, so it also catches a request from a new tab, which a
    // handler on this page would miss.
    await page.context().route("https://partner.example/**", (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    // Base64 may contain +, / and =, which a query can misread. This address has 29 characters, so
    // its base64 ends in one =, sent as %3D.
    await page.goto(at(`/webview?url=${encodeURIComponent(Buffer.from(foreign).toString("base64"))}`));
    await expect.poll(() => asked, { timeout: 10_000 }).toContain(foreign);
    await homeShellOnly(page);
    expect(await page.getByTestId("AppWebView-frame").count()).toBe(0);
  });
});
