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

  it("reaches the simulator through the preview server's proxy", async () => {
    const page = browser.page();
    await page.goto(browser.appUrl);
    const health = await page.evaluate(async () => (await fetch("/__sim/health")).json());
    expect(health).toEqual({ status: "ok" });
  });
});
