import { describe, expect, it } from "vitest";
import { devServerForSuite, reactStandIn } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";

// The stand-in pages are served by a Vite dev server of their own (the built app has no such pages); it
// forwards the hosted pages to the simulator, so the documents come from the page's own origin.

describe("navigation in the browser", () => {
  const browser = useBrowser();

  const standIn = devServerForSuite(
    reactStandIn({
      root: new URL("./navigation-stand-in/", import.meta.url),
      cacheName: "navigation",
      proxy: { "/pages": { target: browser.simulatorUrl } },
    }),
  );

  async function openHome() {
    const page = browser.page();
    await page.goto(standIn.url());
    await page.getByTestId("stand-in-home").waitFor();
    return page;
  }

  const historyIndex = () =>
    browser.page().evaluate(() => {
      const state: unknown = history.state;
      return typeof state === "object" && state !== null && "navigationIndex" in state
        ? state.navigationIndex
        : 0;
    });

  it("closes a slide page with the browser's back button, history and stack in step", async () => {
    const page = await openHome();
    await page.getByRole("button", { name: "Open page" }).click();
    await page.getByTestId("stand-in-slide-page").waitFor();
    await expect.poll(historyIndex).toBe(1);
    await page.goBack({ waitUntil: "commit" });
    await page.getByTestId("stand-in-slide-page").waitFor({ state: "detached" });
    expect(await historyIndex()).toBe(0);
    // Closed in the app, the page takes its history entry with it.
    await page.getByRole("button", { name: "Open page" }).click();
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByTestId("stand-in-slide-page").waitFor({ state: "detached" });
    await expect.poll(historyIndex).toBe(0);
  });

  it("opens a sheet at its height and closes it with the browser's back button", async () => {
    const page = await openHome();
    await page.getByRole("button", { name: "Open sheet" }).click();
    const sheet = page.getByTestId("stand-in-sheet");
    await sheet.waitFor();
    const box = await page.locator('[data-height-key="height_medium"]').boundingBox();
    expect(box?.height).toBeCloseTo(844 * 0.6, 0);
    await page.goBack({ waitUntil: "commit" });
    await sheet.waitFor({ state: "detached" });
    await expect(page.getByTestId("stand-in-home").isVisible()).resolves.toBe(true);
  });

  it("after a reload shows the home again with the history back at the app's entry", async () => {
    const page = await openHome();
    await page.getByRole("button", { name: "Open page" }).click();
    await expect.poll(historyIndex).toBe(1);
    await page.reload();
    await page.getByTestId("stand-in-home").waitFor();
    await expect.poll(historyIndex).toBe(0);
    expect(await page.getByTestId("stand-in-slide-page").count()).toBe(0);
  });

  it("shows a document of the simulator in the PDF view", async () => {
    const page = await openHome();
    await page.getByRole("button", { name: "Open PDF" }).click();
    const viewer = page.getByTestId("AppPdfView-viewer");
    await viewer.waitFor();
    const src = (await viewer.getAttribute("src")) ?? "";
    expect(src).toMatch(/^blob:/);
    const head = await page.evaluate(
      async (address) => (await (await fetch(address)).text()).slice(0, 8),
      src.split("#")[0] ?? "",
    );
    expect(head).toBe("%PDF-1.4");
    expect(await page.getByTestId("AppPdfView-error").count()).toBe(0);
  });

  it("shows the error text for a document the simulator answers with 404", async () => {
    const page = await openHome();
    await page.getByRole("button", { name: "Open missing PDF" }).click();
    await expect(page.getByTestId("AppPdfView-error").textContent()).resolves.toBe(
      "Something went wrong. Please try again.",
    );
    expect(await page.getByTestId("AppPdfView-viewer").count()).toBe(0);
  });
});
