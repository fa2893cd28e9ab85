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

  it("reaches the simulator through the preview server's proxy", async () => {
    const page = browser.page();
    await page.goto(browser.appUrl);
    const health = await page.evaluate(async () => (await fetch("/__sim/health")).json());
    expect(health).toEqual({ status: "ok" });
  });
});
