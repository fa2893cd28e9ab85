/*
 * Serves small React fixtures from a Vite dev server and drives them in a real browser to check a
 * long list, a list that loads in pages and a busy overlay. A plugin supplies both the HTML page
 * and the virtual module it loads; the module picks its component from the fixture query parameter
 * and counts clicks and requests in window.fixtureLog. The tests open a fixture by name, act on it
 * through Playwright, then read the built rows or that log. A page load resets the log, so its
 * counts belong to one call of open.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { Plugin } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { devServerForSuite } from "./dev-server.ts";
import { useBrowser } from "./fixtures.ts";

// A page of its own for the shared screen elements, served from the sources by a dev server: the elements'
// layout, hit testing and inertness need a real browser, and no screen of the app uses them yet.
const fixtureModule = "virtual:frame-fixture";

/**
 * Held as a string and run in the browser, so elements are made with createElement under the name
 * h and not with JSX. Text is joined with + because a template placeholder would be filled in
 * here, before the browser sees it. PagedList begins with 20 rows and adds 20 per answer until
 * hasMore turns false at 60, which leaves room for two loads.
 */
const fixtureSource = `
import { createElement as h, useState } from "react";
import { createRoot } from "react-dom/client";
import { ModalProgressHUD } from "/src/presentation/widgets/frame/modal-progress-hud.tsx";
import { LoadMoreListView } from "/src/presentation/widgets/lists/load-more-list-view.tsx";

const fixture = new URL(location.href).searchParams.get("fixture");
window.fixtureLog = { clicks: 0, requests: 0 };
const full = { height: "100vh", display: "flex", flexDirection: "column" };
const row = (index) => h("div", { style: { boxSizing: "border-box", height: 72, borderBottom: "1px solid #ddd" } }, "Row " + (index + 1));

function LongList() {
  return h("div", { style: full },
    h(LoadMoreListView, {
      hasMore: () => false, loadMore: async () => undefined, itemCount: () => 10000,
      itemBuilder: row, refresh: async () => undefined,
    }));
}

function PagedList() {
  const [rows, setRows] = useState(20);
  const loadMore = () => {
    window.fixtureLog.requests++;
    return new Promise((resolve) => setTimeout(resolve, 400)).then(() => setRows((count) => count + 20));
  };
  return h("div", { style: full },
    h(LoadMoreListView, {
      hasMore: () => rows < 60, loadMore, itemCount: () => rows, itemBuilder: row, refresh: async () => undefined,
    }));
}

function BusyForm() {
  return h("div", { style: full },
    h(ModalProgressHUD, { inAsyncCall: true },
      h("button", { type: "button", onClick: () => window.fixtureLog.clicks++ }, "Save"),
      h("input", { "aria-label": "name" })));
}

const fixtures = { "long-list": LongList, "paged-list": PagedList, "busy-form": BusyForm };
createRoot(document.getElementById("root")).render(h(fixtures[fixture]));
`;

const fixturePage = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0"><div id="root"></div><script type="module" src="/@id/${fixtureModule}"></script></body></html>`;

function fixturePlugin(): Plugin {
  return {
    name: "frame-fixture",
    // The leading null character is the Rollup convention for virtual modules: it keeps other
    // plugins from treating the id as a file path. load must test for the same prefixed id.
    resolveId: (id) => (id === fixtureModule ? `\0${fixtureModule}` : undefined),
    load: (id) => (id === `\0${fixtureModule}` ? fixtureSource : undefined),
    // Middleware added directly in this hook runs before Vite's own, so the page is answered
    // before Vite looks for a file of that name.
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        // A prefix test, because the url carries the query, as in
        // /frame-fixture.html?fixture=long-list. Anything else must go on to next, or Vite could
        // not serve the modules the page imports.
        if (request.url === undefined || !request.url.startsWith("/frame-fixture.html")) return next();
        response.setHeader("content-type", "text/html");
        response.end(await server.transformIndexHtml(request.url, fixturePage));
      });
    },
  };
}

describe("screen frame and lists in the browser", () => {
  const browser = useBrowser();
  // mkdtemp adds random characters to the prefix, so runs at the same time do not share a
  // dependency cache.
  const cacheDir = mkdtempSync(join(tmpdir(), "frame-e2e-"));

  afterAll(() => {
    rmSync(cacheDir, { recursive: true, force: true });
  });

  // Registered after the clean-up above, so the server closes before its cache goes.
  const fixtureServer = devServerForSuite({ cacheDir, plugins: [fixturePlugin()], server: { hmr: false } });

  async function open(fixture: string): Promise<Page> {
    const page = browser.page();
    await page.goto(`${fixtureServer.url()}frame-fixture.html?fixture=${fixture}`);
    return page;
  }

  const builtRows = (p: Page) => p.locator("[data-index]").count();

  async function scrollListTo(p: Page, top: number | "end"): Promise<void> {
    // The end is worked out inside the page, where scrollHeight is known. The browser clamps
    // scrollTop to the largest valid offset, so passing the full height lands on the last row.
    await p.getByTestId("ReceiptWidget-ListView").evaluate((list, to) => {
      list.scrollTop = to === "end" ? list.scrollHeight : to;
    }, top);
  }

  it("scrolls 10,000 rows with only a screenful of row elements in the page", async () => {
    const p = await open("long-list");
    await p.getByText("Row 1", { exact: true }).waitFor();
    // 844 px of 72 px rows and 250 px built above and below.
    const screenful = Math.ceil((844 + 500) / 72) + 2;
    // 1344 / 72 rounds up to 19, and 2 spare rows make the limit 21, far below the 10,000 items.
    expect(await builtRows(p)).toBeLessThanOrEqual(screenful);
    // Jumps to the middle, the end and back near the top. With 72 px rows, an offset of 360,000
    // puts row 5001 first, since 360,000 / 72 + 1 = 5001.
    for (const top of [72 * 5000, "end" as const, 72 * 20]) {
      await scrollListTo(p, top);
      const expected = top === "end" ? "Row 10000" : `Row ${top / 72 + 1}`;
      await p.getByText(expected, { exact: true }).waitFor();
      // Polled because rows of the former position may still be in the page when the expected row
      // appears.
      await expect.poll(() => builtRows(p)).toBeLessThanOrEqual(screenful);
    }
    const box = await p.getByText("Row 21", { exact: true }).boundingBox();
    // With zero digits of precision the row may be off by less than half a pixel, so row 21 has to
    // sit at the very top after scrolling to 1440.
    expect(box?.y).toBeCloseTo(0, 0);
  });

  it("loads the next page when the end of the list is reached, one request per page", async () => {
    const p = await open("paged-list");
    // Reflect.get reads the counter without declaring fixtureLog on the Window type.
    const requests = () => p.evaluate(() => Reflect.get(window, "fixtureLog").requests);
    await p.getByText("Row 1", { exact: true }).waitFor();
    expect(await requests()).toBe(0);
    await scrollListTo(p, "end");
    await p.getByRole("progressbar").waitFor();
    // Attached is enough here: the new row may be built just below the visible area.
    await p.getByText("Row 21", { exact: true }).waitFor({ state: "attached" });
    await expect.poll(() => p.getByRole("progressbar").count()).toBe(0);
    expect(await requests()).toBe(1);
    await scrollListTo(p, "end");
    await p.getByText("Row 41", { exact: true }).waitFor({ state: "attached" });
    await scrollListTo(p, "end");
    await p.getByText("Row 60", { exact: true }).waitFor();
    // Longer than the 400 ms a fixture load takes, so a surplus third request would have shown
    // itself. The rows went 20, 40, 60 with two requests.
    await p.waitForTimeout(500);
    expect(await requests()).toBe(2);
    expect(await p.getByRole("progressbar").count()).toBe(0);
  });

  it("keeps taps and the keyboard from the child of the busy overlay", async () => {
    const p = await open("busy-form");
    await p.getByRole("progressbar").waitFor();
    const save = await p.getByText("Save").boundingBox();
    // A raw mouse click at the button's centre goes to whatever lies on top there. A locator click
    // would instead wait for the button itself to be able to receive it.
    await p.mouse.click(save!.x + save!.width / 2, save!.y + save!.height / 2);
    // Three tabs are more than the two controls in the form, so either would get focus if the
    // overlay let the keyboard through.
    for (let i = 0; i < 3; i++) await p.keyboard.press("Tab");
    await p.keyboard.type("abc");
    await p.keyboard.press("Enter");
    expect(await p.evaluate(() => Reflect.get(window, "fixtureLog").clicks)).toBe(0);
    expect(await p.getByLabel("name").inputValue()).toBe("");
    expect(await p.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
});
