import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { expectHomeShell, signInAsDemo } from "./sign-in-steps.ts";

// Links into the More, driving-score and message routes, opened signed in in the built app.

describe("links to the route holders in the browser", () => {
  const browser = useBrowser();
  const at = (path: string) => `${browser.appUrl}${path}`;

  async function opened(path: string): Promise<Page> {
    const page = browser.page();
    await signInAsDemo(page, at("/"));
    await page.goto(at(path));
    return page;
  }

  async function backToTheShell(page: Page, route: string): Promise<void> {
    await page.goBack({ waitUntil: "commit" });
    await page.locator(`[data-testid="RouteStandIn"][data-route="${route}"]`).waitFor({ state: "detached" });
    await expectHomeShell(page);
    expect(await page.getByTestId("RouteStandIn").count()).toBe(0);
  }

  it.each([["/more/settings/notifications", "more:settings", {}]])(
    "%s opens %s, and back returns to the home shell",
    async (path, route, args) => {
      const page = await opened(path);
      const standIn = page.locator(`[data-testid="RouteStandIn"][data-route="${route}"]`);
      await standIn.waitFor({ timeout: 15_000 });
      expect(JSON.parse((await standIn.getAttribute("data-args")) ?? "{}")).toEqual(args);
      expect(new URL(page.url()).pathname).toBe("/");
      await backToTheShell(page, route);
    },
  );
});
