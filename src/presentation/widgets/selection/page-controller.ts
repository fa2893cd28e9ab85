import { type Curve, transformCurve } from "../loadings/curves.ts";

/**
 * The position of a horizontally paged view, in pages (2.5 is halfway between pages 2 and 3), and the
 * animated moves to a page. The view ties it to its scrolling element.
 */
export class PageController {
  private element: HTMLElement | null = null;
  private position: number;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialPage: number) {
    this.position = initialPage;
  }

  /** The current position; before the view is laid out, the page it is meant to show. */
  get page(): number {
    return this.position;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Slides to `page` over `duration` milliseconds along `curve`. */
  animateToPage(page: number, duration: number, curve: Curve): void {
    this.stopAnimation();
    const element = this.element;
    const width = element?.clientWidth ?? 0;
    if (element === null || width <= 0) {
      this.moveTo(page);
      return;
    }
    const from = this.position;
    let start: number | undefined;
    // Snapping would pull each step back to a page.
    element.style.scrollSnapType = "none";
    const step = (time: number) => {
      start ??= time;
      const t = duration <= 0 ? 1 : Math.min((time - start) / duration, 1);
      const position = from + (page - from) * transformCurve(curve, t);
      element.scrollLeft = position * width;
      this.moveTo(position);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = undefined;
        element.style.scrollSnapType = "";
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Ties the controller to the scrolling element, which it scrolls to the current page. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const width = element.clientWidth;
    if (width > 0) element.scrollLeft = Math.round(this.position) * width;
    const onScroll = () => {
      if (element.clientWidth > 0) this.moveTo(element.scrollLeft / element.clientWidth);
    };
    // A finger on the pages takes over from an animation.
    const interrupt = () => this.stopAnimation();
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("pointerdown", interrupt);
    element.addEventListener("wheel", interrupt, { passive: true });
    const resizes =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            if (element.clientWidth > 0) element.scrollLeft = Math.round(this.position) * element.clientWidth;
          });
    resizes?.observe(element);
    return () => {
      this.stopAnimation();
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("pointerdown", interrupt);
      element.removeEventListener("wheel", interrupt);
      resizes?.disconnect();
      if (this.element === element) this.element = null;
    };
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  private stopAnimation(): void {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (this.element !== null) this.element.style.scrollSnapType = "";
  }

  private moveTo(position: number): void {
    if (position === this.position) return;
    this.position = position;
    for (const listener of [...this.listeners]) listener();
  }
}
