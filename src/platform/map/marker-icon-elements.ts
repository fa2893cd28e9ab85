import type { MarkerIcon } from "./map-view.ts";

type ImageIcon = Extract<MarkerIcon, { kind: "image" }>;

// Markers of equal content share one drawn element, cloned per marker; a long session keeps a bounded set.
const templateLimit = 400;

/**
 * The HTML of image markers: the image at its size, its label laid over it as plain text (never markup). A
 * canvas would be tainted by icons of other origins, and encoding thousands of images would stall panning.
 */
export class MarkerIconElements {
  readonly #templates = new Map<string, HTMLElement>();

  /** The same text for the same content. */
  static keyOf(icon: MarkerIcon): string {
    return JSON.stringify(icon);
  }

  /** A new element showing `icon`. */
  elementFor(icon: ImageIcon, key = MarkerIconElements.keyOf(icon)): HTMLElement {
    let template = this.#templates.get(key);
    if (template === undefined) {
      if (this.#templates.size >= templateLimit) this.#templates.clear();
      template = drawn(icon);
      this.#templates.set(key, template);
    }
    return template.cloneNode(true) as HTMLElement;
  }
}

function drawn(icon: ImageIcon): HTMLElement {
  const box = document.createElement("div");
  box.style.cssText = `position:relative;width:${icon.width}px;height:${icon.height}px;`;
  const image = document.createElement("img");
  image.src = icon.url;
  image.alt = "";
  image.draggable = false;
  image.style.cssText = `display:block;width:${icon.width}px;height:${icon.height}px;`;
  box.append(image);
  if (icon.label !== undefined) {
    const text = document.createElement("div");
    text.style.cssText =
      `position:absolute;left:${icon.label.left}px;top:${icon.label.top}px;` +
      "white-space:pre;line-height:1.1;pointer-events:none;";
    for (const span of icon.label.spans) {
      const run = document.createElement("span");
      run.textContent = span.text;
      run.style.cssText = `color:${span.color};font-weight:${span.weight};font-size:${span.fontSize}px;`;
      text.append(run);
    }
    box.append(text);
  }
  return box;
}
