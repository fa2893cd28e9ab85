import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { demo, expectHomeShell, reachSignIn, signIn } from "./sign-in-steps.ts";

// The sign-in's REST client loads on demand: not with the start, but as soon as the user takes to the form,
// so that the press does not wait a round trip for it.
describe("the sign-in's client code", () => {
  const browser = useBrowser();

  it("is asked for once the form has the focus, not at the start, and the sign-in then opens the home", async () => {
    const page = browser.page();
    const asked: string[] = [];
    page.on("request", (request) => asked.push(new URL(request.url()).pathname));
    const clientChunks = () => asked.filter((path) => /\/assets\/rest-clients-[^/]*\.js$/.test(path)).length;
    await page.goto(browser.appUrl);
    await reachSignIn(page, { promotion: true });
    expect(clientChunks()).toBe(0);

    await page.getByTestId("LoginView-userName-TextField").locator("input").focus();
    await expect.poll(clientChunks).toBe(1);
    await signIn(page, demo.email, demo.password);
    await expectHomeShell(page, { gone: "LoginView-userName-TextField" });
    expect(clientChunks()).toBe(1);
  });

  it("comes without the signed-in start: a signed-out start up to the sign-in form asks for none of its chunks", async () => {
    const page = browser.page();
    const asked: string[] = [];
    page.on("request", (request) => asked.push(new URL(request.url()).pathname));
    await page.goto(browser.appUrl);
    await reachSignIn(page, { promotion: true });
    // The reports' tables come once no map has drawn tiles for a while; they must not bring the start along.
    await expect
      .poll(() => asked.some((path) => /\/assets\/tracking-catalogue-[^/]*\.js$/.test(path)), {
        timeout: 15_000,
      })
      .toBe(true);
    const signedIn = asked.filter((path) =>
      /\/assets\/signed-in-(start|ahead|later|after-tiles)-[^/]*\.js$/.test(path),
    );
    expect(signedIn).toEqual([]);
  });
});
