import type { Page } from "playwright-core";

/** The addresses that scripts of the app's own page ask the tab to go to from now on (the system's dialler, say). */
export async function addressesAskedOfTheTab(page: Page): Promise<() => string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { frameTree } = await cdp.send("Page.getFrameTree");
  await cdp.send("Page.enable");
  const asked: string[] = [];
  cdp.on("Page.frameRequestedNavigation", (event) => {
    if (event.frameId === frameTree.frame.id) asked.push(event.url);
  });
  return () => asked;
}
