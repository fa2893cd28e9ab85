import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";

describe("app start", () => {
  const browser = useBrowser();

  it("shows the splash, then the root with the splash screen", async () => {
    const page = browser.page();
    await page.goto(browser.appUrl);
    await page.getByTestId("SplashScreen").waitFor();
    await page.getByTestId("static-splash").waitFor({ state: "detached" });
  });

  it("renders in the browser's language", async () => {
    const context = await browser.page().context().browser()!.newContext({ locale: "de-CH" });
    const page = await context.newPage();
    await page.goto(browser.appUrl);
    expect(await page.getByTestId("SplashScreen").getAttribute("lang")).toBe("de");
    await context.close();
  });

  it("reaches the back ends through the preview server's proxy, but not the simulator's admin routes", async () => {
    const page = browser.page();
    await page.goto(browser.appUrl);
    const terms = await page.evaluate(async () => (await fetch("/pages/terms")).status);
    expect(terms).toBe(200);

    await browser.admin.injectFault({ path: "/pages/terms", status: 503 });
    // Through the app's origin the admin routes are not forwarded; on the simulator's address a page is refused.
    const answers = await page.evaluate(async (simulator) => {
      const read = async (url: string, init?: RequestInit) => {
        try {
          return await (await fetch(url, init)).text();
        } catch (error) {
          return String(error);
        }
      };
      return [
        await read("/__sim/admin/requests"),
        await read(`${simulator}/__sim/admin/requests`),
        await read(`${simulator}/__sim/admin/reset`, { method: "POST", mode: "no-cors" }),
      ];
    }, browser.simulatorUrl);
    for (const answer of answers) expect(answer).not.toContain("/pages/terms");
    expect(browser.simulator.state.faults).toHaveLength(1);
  });
});
