import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, signInAsDemo, waitForKey } from "./sign-in-steps.ts";
import { maskOf, secretsInClear } from "./simulator-admin.ts";

// What the harness's simulator keeps of a real sign-in in the built app, and the app's stores as the page holds
// them.
const tokenKey = "auth_token_NuXel";

describe("the simulator's records and the app's stores after a sign-in", () => {
  const browser = useBrowser();
  const issuedTokens = () => [...browser.simulator.state.tokens.keys()];

  it("hold no password or token in clear, yet prove the password went as typed and name the user", async () => {
    await signInAsDemo(browser.page(), browser.appUrl);
    const records = await browser.admin.recorded();
    expect(secretsInClear(records, [demo.password, ...issuedTokens()])).toEqual([]);

    const login = records.find((request) => request.path === "/mps/api/v1/login");
    expect(JSON.parse(login?.body ?? "{}")).toMatchObject({ password: maskOf(demo.password) });
    const authorised = records.filter((request) => request.headers.authorization !== undefined);
    expect(authorised.length).toBeGreaterThan(0);
    for (const request of authorised) expect(request.userId).toBe(demo.userId);
  });

  it("are caught by the check once a secret stands in them in clear", async () => {
    await signInAsDemo(browser.page(), browser.appUrl);
    const [token] = await browser.stores.readSecureStore(browser.page(), [tokenKey]).then(Object.values);
    if (token === undefined) throw new Error("the app stored no token");
    const planted = browser.simulator.state.requests[0];
    if (planted === undefined) throw new Error("nothing was recorded");
    browser.simulator.state.requests.push({ ...planted, headers: { authorization: `Bearer ${token}` } });
    browser.simulator.state.requests.push({ ...planted, body: JSON.stringify({ password: demo.password }) });
    const records = await browser.admin.recorded();
    expect(secretsInClear(records, [demo.password, ...issuedTokens()])).toEqual([demo.password, token]);
  });

  it("read the secure store and the preferences through the app's layers", async () => {
    const page = browser.page();
    await page.goto(browser.appUrl);
    // The promotion shows once the start has found no token, and so has written the copy it keeps empty.
    await waitForKey(page, "PromoSplashScreen");
    expect(await browser.stores.readSecureStore(page, [tokenKey])).toEqual({ [tokenKey]: "" });
    // A value planted where the app keeps its token is found, so an empty read proves the store is empty.
    await browser.stores.writeSecureStore(page, tokenKey, "planted-token");
    expect(await browser.stores.readSecureStore(page, [tokenKey])).toEqual({ [tokenKey]: "planted-token" });

    await signInAsDemo(page, browser.appUrl);
    const stored = await browser.stores.readSecureStore(page, [tokenKey]);
    expect(issuedTokens()).toContain(stored[tokenKey]);
    expect(await browser.stores.readPreferences(page)).toMatchObject({ pref_is_promo: expect.anything() });
  });
});
