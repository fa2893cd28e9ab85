import { describe, expect, it } from "vitest";
import { useBrowser } from "./fixtures.ts";
import { englishNames, layoutFaults, settle, untranslatedTexts } from "./layout-checks.ts";

// The layout checks on small pages of their own: each fault they look for planted once, beside what they
// must let pass (a scroller's content, a pager's other page, a covered route, a text for screen readers).

const card = "border-radius:12px;background:#fff;padding:16px;width:200px";
/** A page, and the kind of fault the checks must report on it (none: the page is sound). */
const pages: [string, string, string | undefined][] = [
  ["a box past the screen", `<div style="width:500px">wide</div>`, "reaches past the screen"],
  [
    "a label pushed out of its card",
    `<div style="${card}"><div style="display:flex"><img style="width:300px;height:10px" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><span>Max.</span></div></div>`,
    "reaches out of its card",
  ],
  [
    "a box cut by the box that clips it",
    `<div style="overflow:hidden;width:100px"><div style="width:150px">cut</div></div>`,
    "is cut by",
  ],
  [
    "two texts one over the other",
    `<p style="position:absolute;top:0;margin:0">first text</p><p style="position:absolute;top:2px;margin:0">second text</p>`,
    "overlap",
  ],
  [
    "a canvas over a button",
    `<button style="margin-top:50px">Total</button><canvas width="200" height="60" style="position:absolute;top:0;left:0"></canvas>`,
    "overlap",
  ],
  [
    "a heading cut with an ellipsis",
    `<h1 style="width:120px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Contacter l'assistance</h1>`,
    "is cut in its own box",
  ],
  [
    "a heading cut to a line",
    `<h2 style="width:120px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1">Contacter l'assistance</h2>`,
    "is cut in its own box",
  ],
  [
    "an icon half under the card below it",
    `<div style="display:flex;gap:8px;height:24px"><img style="width:24px;height:24px" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw=="><span>odometer</span></div><div style="${card};margin-top:-12px;position:relative">consent</div>`,
    "lies partly under",
  ],
  ["a picture that does not load", `<img src="/no-such-picture.png" alt="x">`, "picture does not load"],
  [
    "a scroller's content, a pager's other page, a covered route, a hidden text and a wrapped heading",
    `<div style="overflow-x:auto;width:200px"><div style="width:600px">scrolled</div></div>
     <div style="overflow:hidden;width:200px"><div style="transform:translateX(200px);width:200px">next page</div></div>
     <div inert><p style="position:absolute;top:300px;margin:0">covered</p></div><p style="position:absolute;top:300px;margin:0">on top</p>
     <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap">for screen readers</span><span>shown</span>
     <p style="position:absolute;top:400px;margin:0">under a bar</p><div style="position:absolute;top:395px;background:#000;color:#fff">the bar's text</div>
     <h1 style="position:absolute;top:500px;width:120px;margin:0;font-size:16px;overflow:hidden;text-align:center">Contacter l'assistance</h1>`,
    undefined,
  ],
];

describe("the layout checks", () => {
  const browser = useBrowser();

  it.each(pages)("on %s report what was planted", async (_, body, expected) => {
    const page = browser.page();
    // An address of the app, so that the broken picture is asked of its server.
    await page.goto(`${browser.appUrl}/__layout-check-page`);
    await page.setContent(`<!doctype html><body style="margin:0;font:16px sans-serif">${body}</body>`);
    await page.evaluate(() =>
      Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
    );
    await settle(page);
    const faults = await layoutFaults(page);
    if (expected === undefined) expect(faults).toEqual([]);
    else expect(faults.filter((fault) => fault.includes(expected))).not.toEqual([]);
  });
});

describe("the names left in English", () => {
  const browser = useBrowser();

  it("are found in a French browser's shown controls, not in French names, brands or covered routes", async () => {
    const page = browser.page();
    await page.goto(`${browser.appUrl}/__layout-check-page`);
    await page.setContent(
      `<!doctype html><body>
        <button aria-label="Back">‹</button><button aria-label="Retour">‹</button>
        <img alt="Nu Xel" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><div inert><button aria-label="Close">x</button></div>
      </body>`,
    );
    expect(await englishNames(page, untranslatedTexts("fr"))).toEqual(['button is named "Back" in English']);
  });
});
