import type { NavigationWindow } from "./platform-navigation.ts";

type Listener = (event: Event) => void;

class MemoryHistory {
  readonly entries: unknown[] = [null];
  index = 0;

  constructor(private readonly travel: (delta: number) => void) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    this.entries.splice(this.index + 1, this.entries.length, data);
    this.index = this.entries.length - 1;
  }

  /** As in a browser, the travel happens a task later. */
  go(delta: number): void {
    setTimeout(() => this.travel(delta), 0);
  }
}

/**
 * Test fixture: a browser history in memory. `back()` and `forward()` are the browser's buttons. Key presses
 * go to the real window where there is one, else through `pressKey`.
 */
export class MemoryNavigationWindow implements NavigationWindow {
  readonly history = new MemoryHistory((delta) => this.#travel(delta));
  readonly #popStateListeners = new Set<Listener>();
  readonly #keyListeners = new Set<Listener>();

  /** The number of history entries the app added above the page's own, up to the current one. */
  get depth(): number {
    return this.history.index;
  }

  get length(): number {
    return this.history.entries.length;
  }

  back(): void {
    this.#travel(-1);
  }

  forward(): void {
    this.#travel(1);
  }

  addEventListener(type: "popstate" | "keydown", listener: Listener): void {
    if (type === "popstate") this.#popStateListeners.add(listener);
    else if (typeof window !== "undefined") window.addEventListener("keydown", listener);
    else this.#keyListeners.add(listener);
  }

  removeEventListener(type: "popstate" | "keydown", listener: Listener): void {
    if (type === "popstate") this.#popStateListeners.delete(listener);
    else if (typeof window !== "undefined") window.removeEventListener("keydown", listener);
    else this.#keyListeners.delete(listener);
  }

  /** A key press where there is no real window. */
  pressKey(key: string): Event {
    const event = Object.assign(new Event("keydown", { cancelable: true }), { key, isComposing: false });
    for (const listener of [...this.#keyListeners]) listener(event);
    return event;
  }

  #travel(delta: number): void {
    const next = this.history.index + delta;
    if (next < 0 || next >= this.history.entries.length) return;
    this.history.index = next;
    const event = new Event("popstate");
    for (const listener of [...this.#popStateListeners]) listener(event);
  }
}
