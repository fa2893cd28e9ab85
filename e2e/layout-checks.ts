import type { Page } from "playwright-core";
import { textTable } from "./sign-in-steps.ts";

/** The phone widths every screen is laid out at. */
export const phoneWidths = [360, 390, 430] as const;

/** What a screen may do that the checks would otherwise call a fault, each with its reason in the table. */
export interface LayoutAllowance {
  /** Elements (CSS selectors) whose boxes the checks leave out: a map's tiles, a picture cropped on purpose. */
  readonly skip?: readonly string[];
  /** Paths of pictures that are missing on purpose, to show the picture that stands in for them. */
  readonly missingPictures?: readonly string[];
}

/**
 * The page errors and the pictures that failed to load since the watch began: a response of 400 or more for a
 * picture, or a picture request that failed (a request the app cancelled itself is no failure).
 */
export function watchPage(page: Page): { readonly problems: string[] } {
  const problems: string[] = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("response", (response) => {
    if (response.request().resourceType() === "image" && response.status() >= 400) {
      problems.push(`picture ${response.status()}: ${new URL(response.url()).pathname}`);
    }
  });
  page.on("requestfailed", (request) => {
    const failure = request.failure()?.errorText ?? "";
    if (request.resourceType() === "image" && !failure.includes("ERR_ABORTED")) {
      problems.push(`picture failed (${failure}): ${new URL(request.url()).pathname}`);
    }
  });
  return { problems };
}

/** Waits until the page's transitions and finite animations have ended and its fonts are in. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { polling: "raf", timeout: 10_000 },
  );
  // Two frames, so that what the end of a transition set is laid out.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * The layout faults of the screen as drawn: an element past the viewport's width, an element cut by the box
 * that clips it or reaching out of its card (a rounded box with a fill), two texts drawn one over the other
 * (both seen at the place they share), and a picture shown broken. Covered routes (inert) are left out, as
 * are pages of a horizontal scroller or a swiped pager beside the one shown.
 */
export async function layoutFaults(page: Page, allowance: LayoutAllowance = {}): Promise<string[]> {
  return page.evaluate((skip: readonly string[]) => {
    const faults: string[] = [];
    const viewport = document.documentElement.clientWidth;
    const slack = 1;
    const skipped = (element: Element) => skip.some((selector) => element.closest(selector) !== null);
    const name = (element: Element) => {
      const keyed = element.closest("[data-testid]")?.getAttribute("data-testid");
      const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
      return `${element.tagName.toLowerCase()}${keyed ? ` in ${keyed}` : ""}${text ? ` "${text}"` : ""}`;
    };
    const shown = (element: Element) =>
      element.closest("[inert]") === null &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const clips = (style: CSSStyleDeclaration) => style.overflowX !== "visible";
    const scrollsAcross = (element: Element, style: CSSStyleDeclaration) =>
      (style.overflowX === "auto" || style.overflowX === "scroll") &&
      element.scrollWidth > element.clientWidth;
    const moved = (style: CSSStyleDeclaration) => style.transform !== "none" || style.translate !== "none";
    const filled = (style: CSSStyleDeclaration) => {
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor);
      const colour = style.backgroundColor !== "transparent" && (alpha === null || Number(alpha[1]) > 0.05);
      return colour || style.backgroundImage !== "none";
    };

    /** The part of a box that its clipping ancestors let through; none when a scroller or pager hides it. */
    const seenPart = (element: Element, box: DOMRect) => {
      let left = box.left;
      let right = box.right;
      let top = box.top;
      let bottom = box.bottom;
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        // The visually hidden pattern: kept for screen readers, clipped to nothing.
        if (style.clipPath === "inset(50%)") return undefined;
        if (at === element) continue;
        if (style.position === "fixed") break;
        if (!clips(style)) continue;
        const edge = at.getBoundingClientRect();
        left = Math.max(left, edge.left);
        right = Math.min(right, edge.right);
        // What a vertical scroller holds further down is laid out all the same: only a clip hides it.
        if (style.overflowY === "hidden" || style.overflowY === "clip") {
          top = Math.max(top, edge.top);
          bottom = Math.min(bottom, edge.bottom);
        }
      }
      return right - left > 0.5 && bottom - top > 0.5 ? { left, right, top, bottom } : undefined;
    };

    // A drawing's own parts are its drawing's business: an svg is measured as one box.
    const all = [...document.body.querySelectorAll("*")].filter(
      (element) =>
        !(element instanceof HTMLScriptElement) &&
        !(element instanceof HTMLStyleElement) &&
        !(element instanceof SVGElement && !(element instanceof SVGSVGElement)),
    );
    for (const element of all) {
      if (skipped(element) || !shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // Against the box that clips it: a scroller lets its content reach past, a pager its other pages.
      let passedMoved = moved(getComputedStyle(element));
      let judged = false;
      for (let at = element.parentElement; at !== null && !judged; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.position === "fixed" && !clips(style)) break;
        if (clips(style)) {
          judged = true;
          if (scrollsAcross(at, style) || passedMoved) break;
          const edge = at.getBoundingClientRect();
          if (box.left < edge.left - slack || box.right > edge.right + slack) {
            faults.push(
              `${name(element)} is cut by ${name(at).slice(0, 60)} (${Math.round(box.left)}-${Math.round(box.right)} of ${Math.round(edge.left)}-${Math.round(edge.right)})`,
            );
          }
        } else if (moved(style)) passedMoved = true;
      }
      const seen = seenPart(element, box);
      if (seen === undefined) continue;
      if (seen.left < -slack || seen.right > viewport + slack) {
        faults.push(
          `${name(element)} reaches past the screen (${Math.round(seen.left)}-${Math.round(seen.right)} of 0-${viewport})`,
        );
        continue;
      }
      // Out of its card: the nearest rounded, filled box around it.
      for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (Number.parseFloat(style.borderTopLeftRadius) > 0 && filled(style)) {
          const edge = at.getBoundingClientRect();
          if (!clips(style) && (seen.left < edge.left - slack || seen.right > edge.right + slack)) {
            faults.push(
              `${name(element)} reaches out of its card ${name(at).slice(0, 60)} (${Math.round(seen.left)}-${Math.round(seen.right)} of ${Math.round(edge.left)}-${Math.round(edge.right)})`,
            );
          }
          break;
        }
      }
    }

    // A heading cut by its own box (an ellipsis, a clamp): a title wraps or fits, it is never cut.
    for (const heading of document.body.querySelectorAll("h1, h2, h3, h4, h5, h6, [role=heading]")) {
      if (skipped(heading) || !shown(heading)) continue;
      for (const at of [heading, ...heading.querySelectorAll("*")]) {
        const style = getComputedStyle(at);
        const hides = (overflow: string) => overflow === "hidden" || overflow === "clip";
        const across = hides(style.overflowX) && at.scrollWidth > at.clientWidth + slack;
        // Down, a line cut off: more than a glyph's overhang of its line box.
        const overhang = Math.max(slack, Number.parseFloat(style.fontSize) / 2);
        const down = hides(style.overflowY) && at.scrollHeight > at.clientHeight + overhang;
        if (across || down) {
          faults.push(
            `${name(at)} is cut in its own box (${at.scrollWidth}×${at.scrollHeight} in ${at.clientWidth}×${at.clientHeight})`,
          );
        }
      }
    }

    // Pictures shown broken.
    for (const image of document.images) {
      if (skipped(image) || !shown(image)) continue;
      if (image.complete && image.naturalWidth === 0 && image.currentSrc !== "") {
        faults.push(`picture does not load: ${new URL(image.currentSrc).pathname}`);
      }
    }

    // A picture partly under a card of the same flow: an icon half hidden by the box laid out after it. A
    // card floating over the page (placed absolutely, fixed or sticky) is an overlay's business, as is a
    // picture wholly covered; a map's markers lie under its floating cards on purpose.
    const floats = (element: Element, image: Element) => {
      for (let at: Element | null = element; at !== null && !at.contains(image); at = at.parentElement) {
        if (getComputedStyle(at).position !== "static" && getComputedStyle(at).position !== "relative")
          return true;
      }
      return false;
    };
    for (const image of document.images) {
      if (skipped(image) || !shown(image) || image.closest(".leaflet-container") !== null) continue;
      const seen = seenPart(image, image.getBoundingClientRect());
      if (seen === undefined || seen.right - seen.left < 4 || seen.bottom - seen.top < 4) continue;
      const coverOf = (x: number, y: number) => {
        if (y < 0 || y > window.innerHeight || x < 0 || x > viewport) return undefined;
        const stack = document.elementsFromPoint(x, y);
        const at = stack.indexOf(image);
        if (at < 0) return undefined;
        return stack.slice(0, at).find((element) => {
          if (element.contains(image) || floats(element, image)) return false;
          const style = getComputedStyle(element);
          return Number.parseFloat(style.borderTopLeftRadius) > 0 && filled(style);
        });
      };
      const points = [0.2, 0.5, 0.8].flatMap((fx) =>
        [0.2, 0.5, 0.8].map((fy) => [
          seen.left + (seen.right - seen.left) * fx,
          seen.top + (seen.bottom - seen.top) * fy,
        ]),
      );
      const covers = points.map(([x, y]) => coverOf(x!, y!));
      const cover = covers.find((element) => element !== undefined);
      if (cover !== undefined && covers.some((element) => element === undefined)) {
        faults.push(
          `${name(image)} ${image.getAttribute("src") ?? ""} lies partly under ${name(cover).slice(0, 60)}`,
        );
      }
    }

    // Texts one over the other; and a canvas, which draws texts of its own, over a text or a control.
    interface Piece {
      readonly owner: Element;
      readonly kind: "text" | "canvas" | "control";
      readonly left: number;
      readonly right: number;
      readonly top: number;
      readonly bottom: number;
    }
    const pieces: Piece[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (owner === null || (node.textContent ?? "").trim() === "") continue;
      if (owner.closest("script, style, noscript, option, template") !== null) continue;
      if (skipped(owner) || !shown(owner)) continue;
      // A text kept for screen readers only, in a box of a pixel.
      const ownBox = owner.getBoundingClientRect();
      if (ownBox.width <= 1 && ownBox.height <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const seen = seenPart(owner, line);
        if (seen !== undefined) pieces.push({ owner, kind: "text", ...seen });
      }
    }
    const boxes = (selector: string, kind: Piece["kind"]) => {
      for (const element of document.querySelectorAll(selector)) {
        if (skipped(element) || !shown(element)) continue;
        const seen = seenPart(element, element.getBoundingClientRect());
        if (seen !== undefined) pieces.push({ owner: element, kind, ...seen });
      }
    };
    boxes("canvas", "canvas");
    boxes("button, a[href], input, select, textarea, [role=button]", "control");

    // Whether the owner's paint shows at a point: nothing filled lies over it there (a canvas is drawn
    // on a clear ground).
    const hitAll = document.createElement("style");
    hitAll.textContent = "* { pointer-events: auto !important; }";
    document.head.append(hitAll);
    const showsAt = (owner: Element, x: number, y: number) => {
      // Below the fold nothing can be asked of the painting: taken as shown.
      if (y < 0 || y > window.innerHeight || x < 0 || x > viewport) return true;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((element) => element === owner || element.contains(owner));
      if (at < 0) return false;
      return stack.slice(0, at).every((element) => {
        if (owner.contains(element) || element instanceof HTMLCanvasElement) return true;
        if (element instanceof HTMLImageElement) return false;
        return !filled(getComputedStyle(element));
      });
    };
    const reported = new Set<string>();
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const a = pieces[i]!;
        const b = pieces[j]!;
        const withCanvas = a.kind === "canvas" || b.kind === "canvas";
        if (a.kind !== "text" && b.kind !== "text" && !withCanvas) continue;
        if ((a.kind === "control" || b.kind === "control") && !withCanvas) continue;
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const left = Math.max(a.left, b.left);
        const right = Math.min(a.right, b.right);
        const top = Math.max(a.top, b.top);
        const bottom = Math.min(a.bottom, b.bottom);
        // Lines of text may touch by their leading; a canvas's labels sit at its very edge.
        const shorter = Math.min(a.bottom - a.top, b.bottom - b.top);
        const depth = withCanvas ? 3 : Math.max(3, shorter * 0.3);
        if (right - left < 3 || bottom - top < depth) continue;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        if (!showsAt(a.owner, x, y) || !showsAt(b.owner, x, y)) continue;
        const line = `${name(a.owner)} and ${name(b.owner)} overlap at ${Math.round(x)},${Math.round(y)}`;
        if (!reported.has(line)) faults.push(line);
        reported.add(line);
      }
    }
    hitAll.remove();
    return [...new Set(faults)];
  }, allowance.skip ?? []);
}

/**
 * The faults of the screen shown at each phone width, by width. The page keeps its height; each width is
 * laid out anew and settled before it is measured, then `atEachWidth` runs checks of the caller's own.
 */
export async function faultsAtPhoneWidths(
  page: Page,
  allowance: LayoutAllowance = {},
  atEachWidth?: () => Promise<void>,
): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  const height = page.viewportSize()?.height ?? 844;
  for (const width of phoneWidths) {
    await page.setViewportSize({ width, height });
    await settle(page);
    const faults = await layoutFaults(page, allowance);
    if (faults.length > 0) found[width] = faults;
    await atEachWidth?.();
  }
  await page.setViewportSize({ width: 390, height });
  return found;
}

export interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** Where the text of the element of a key is drawn: the union of its lines, not the element's own box. */
export async function textBox(page: Page, key: string): Promise<Box> {
  return page
    .getByTestId(key)
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0);
      return {
        left: Math.min(...lines.map((line) => line.left)),
        right: Math.max(...lines.map((line) => line.right)),
        top: Math.min(...lines.map((line) => line.top)),
        bottom: Math.max(...lines.map((line) => line.bottom)),
      };
    });
}

/** The box of the element of a key. */
export async function keyBox(page: Page, key: string): Promise<Box> {
  return page
    .getByTestId(key)
    .first()
    .evaluate((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    });
}

/** The middle of a box across. */
export const middle = (box: Box): number => (box.left + box.right) / 2;

/**
 * The texts of the English table that read otherwise in `language` and are no text of that language: an
 * accessible name among them was left in English.
 */
export function untranslatedTexts(language: string): string[] {
  const english = textTable("en");
  const other = textTable(language);
  const its = new Set(Object.values(other));
  const texts = Object.entries(english)
    .filter(([key, text]) => text.trim() !== "" && other[key] !== undefined && other[key] !== text)
    .map(([, text]) => text)
    .filter((text) => !its.has(text));
  return [...new Set(texts)];
}

/** The shown elements whose accessible name, given in an attribute, is one of `english`. */
export async function englishNames(page: Page, english: readonly string[]): Promise<string[]> {
  return page.evaluate((texts: readonly string[]) => {
    const untranslated = new Set(texts);
    const found: string[] = [];
    for (const element of document.body.querySelectorAll("[aria-label], img[alt], [title]")) {
      if (element.closest("[inert], [aria-hidden=true]") !== null || !element.checkVisibility()) continue;
      for (const attribute of ["aria-label", "alt", "title"]) {
        const value = element.getAttribute(attribute)?.trim();
        if (value === undefined || !untranslated.has(value)) continue;
        const keyed = element.closest("[data-testid]")?.getAttribute("data-testid");
        found.push(
          `${element.tagName.toLowerCase()}${keyed ? ` in ${keyed}` : ""} is named "${value}" in English`,
        );
      }
    }
    return [...new Set(found)];
  }, english);
}
