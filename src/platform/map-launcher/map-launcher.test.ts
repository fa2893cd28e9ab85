import { describe, expect, it } from "vitest";
import { BrowserMapLauncher } from "./map-launcher.ts";

describe("the browser's map launcher", () => {
  it("knows no navigation app", async () => {
    const launcher = new BrowserMapLauncher("/pages/directions", () => null);
    expect([await launcher.isInstalled(), await launcher.isInstalled()]).toEqual([false, false]);
  });

  it.each([
    ["google.navigation:q=47.0,8.5432", "http://app.local/pages/directions?lat=47.0&lng=8.5432"],
    ["google.navigation:q=-33.5,-70.25", "http://app.local/pages/directions?lat=-33.5&lng=-70.25"],
  ])("opens %s as the directions page in a new tab", async (link, url) => {
    const opened: string[] = [];
    const tab = { opener: {} } as unknown as Window;
    const launcher = new BrowserMapLauncher("http://app.local/pages/directions", (u) => {
      opened.push(u);
      return tab;
    });
    expect(await launcher.launch(link)).toBe(true);
    expect(opened).toEqual([url]);
    expect(tab.opener).toBeNull();
  });

  it.each([
    ["a blocked tab", "google.navigation:q=47.0,8.5", false],
    ["another link", "javascript:alert(1)", true],
    ["a link with more after the position", "google.navigation:q=47.0,8.5&x=1", true],
  ])("fails the launch on %s", async (_case, link, tabOpens) => {
    const opened: string[] = [];
    const launcher = new BrowserMapLauncher("/pages/directions", (u) => {
      opened.push(u);
      return tabOpens ? ({ opener: null } as unknown as Window) : null;
    });
    expect(await launcher.launch(link)).toBe(false);
    expect(opened.length).toBe(tabOpens ? 0 : 1);
  });
});
