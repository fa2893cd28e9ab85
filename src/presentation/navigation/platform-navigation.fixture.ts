import type { NavigationWindow, TopLevelNavigation } from "./platform-navigation.ts";

type Listener = (event: Event) => void;

/** One entry of the joint history: `top` names the page's own entry that a frame's entry lies over. */
interface MemoryEntry {
  readonly state: unknown;
  readonly top: number;
  readonly frame: boolean;
}

class MemoryHistory {
  readonly entries: MemoryEntry[] = [{ state: null, top: 0, frame: false }];
  index = 0;
  #nextTop = 1;

  constructor(private readonly travel: (delta: number) => void) {}

  get state(): unknown {
    return this.entries[this.index]?.state;
  }

  get current(): MemoryEntry {
    const entry = this.entries[this.index];
    if (entry === undefined) throw new Error("no current entry");
    return entry;
  }

  pushState(data: unknown): void {
    this.#push({ state: data, top: this.#nextTop++, frame: false });
  }

  /** A frame of the page navigates: an entry over the current one, which changes nothing of the page's. */
  pushFrameEntry(): void {
    this.#push({ ...this.current, frame: true });
  }

  #push(entry: MemoryEntry): void {
    this.entries.splice(this.index + 1, this.entries.length, entry);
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
  /** The navigation API: only the page's own entries, the last of them over a frame's current. */
  readonly navigation: TopLevelNavigation | undefined;

  constructor({ navigationApi = false } = {}) {
    this.navigation = navigationApi ? this.#navigationApi() : undefined;
  }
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
    this.#travelTo(this.history.index + delta);
  }

  /** As in a browser, a move within a frame's entries tells the page nothing. */
  #travelTo(next: number): void {
    const entries = this.history.entries;
    if (next < 0 || next >= entries.length) return;
    const before = this.history.current.top;
    this.history.index = next;
    if (this.history.current.top === before) return;
    const event = new Event("popstate");
    for (const listener of [...this.#popStateListeners]) listener(event);
  }

  #navigationApi(): TopLevelNavigation {
    const history = this.history;
    const own = () => history.entries.flatMap((entry, at) => (entry.frame ? [] : [{ at, entry }]));
    return {
      get currentEntry() {
        return { index: own().findIndex(({ entry }) => entry.top === history.current.top) };
      },
      entries: () => own().map(({ entry }) => ({ key: String(entry.top) })),
      traverseTo: (key) => {
        const target = own().find(({ entry }) => String(entry.top) === key);
        setTimeout(() => {
          if (target !== undefined) this.#travelTo(target.at);
        }, 0);
        return { committed: Promise.resolve(), finished: Promise.resolve() };
      },
    };
  }
}
