import type { NavigatorState } from "./navigator-state.ts";

/** A navigator that answers the system's navigation requests (the browser's back button, Escape). */
export interface SystemNavigationObserver {
  /** The navigator it answers for; the one on screen is asked first. */
  readonly navigator: NavigatorState | undefined;
  /** A back request; true when it was dealt with. */
  didPopRoute(): boolean;
  /** The system opens a route by name; true when it was dealt with. */
  didPushRoute(name: string): boolean;
  /** Keeps one history entry of its own while registered, so a back request reaches it, not the page before. */
  readonly holdsHistoryEntry?: boolean;
}

/** What is used of the browser's navigation API, where it has one. */
export interface TopLevelNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

/** What is used of the browser window. */
export interface NavigationWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  readonly navigation?: TopLevelNavigation;
  addEventListener(type: "popstate" | "keydown", listener: (event: Event) => void): void;
  removeEventListener(type: "popstate" | "keydown", listener: (event: Event) => void): void;
}

interface Registration {
  readonly observer: SystemNavigationObserver;
  readonly order: number;
  readonly unsubscribe: () => void;
}

const stateKey = "navigationIndex";

/** Our index in the browser's history; 0 for an entry the app did not add. */
function historyIndex(state: unknown): number {
  if (typeof state !== "object" || state === null || !(stateKey in state)) return 0;
  const index = state[stateKey];
  return typeof index === "number" && Number.isInteger(index) && index > 0 ? index : 0;
}

function isKeyboardEvent(event: Event): event is KeyboardEvent {
  return "key" in event;
}

function nesting(navigator: NavigatorState | undefined): number {
  let depth = 0;
  for (let parent = navigator?.parent; parent !== undefined; parent = parent.parent) depth++;
  return depth;
}

/**
 * The app's binding to the browser's navigation. Every route that a back request would close has one
 * history entry of ours above the page's own, so the back button closes the top route and, with no route
 * left to close, leaves the app. Escape is a back request too. After a reload the history is taken back to
 * the app's entry, since the stack starts anew.
 */
export class PlatformNavigation {
  static #shared: PlatformNavigation | undefined;
  readonly #window: NavigationWindow;
  readonly #registrations: Registration[] = [];
  #nextOrder = 0;
  #index: number;
  /** The index our own `history.go` is travelling to. */
  #target: number | undefined;
  #reconcileQueued = false;

  constructor(target: NavigationWindow) {
    this.#window = target;
    this.#index = historyIndex(target.history.state);
  }

  /** The binding of this browser window, made on first use. */
  static get instance(): PlatformNavigation {
    PlatformNavigation.#shared ??= new PlatformNavigation(window);
    return PlatformNavigation.#shared;
  }

  addObserver(observer: SystemNavigationObserver): () => void {
    if (this.#registrations.length === 0) {
      this.#window.addEventListener("popstate", this.#onPopState);
      this.#window.addEventListener("keydown", this.#onKeyDown);
    }
    const unsubscribe = observer.navigator?.subscribe(() => this.#queueReconcile()) ?? (() => {});
    this.#registrations.push({ observer, order: this.#nextOrder++, unsubscribe });
    this.#queueReconcile();
    return () => this.#removeObserver(observer);
  }

  /** A back request: the navigator on screen is asked first, then those around it. */
  handlePopRoute(): boolean {
    for (const { observer } of this.#candidates()) {
      if (observer.didPopRoute()) return true;
    }
    return false;
  }

  /** The system asks for a route by name. */
  handlePushRoute(name: string): boolean {
    for (const { observer } of this.#candidates()) {
      if (observer.didPushRoute(name)) return true;
    }
    return false;
  }

  /** Brings the browser's history in step with the routes now, rather than after the current task. */
  reconcile(): void {
    this.#reconcileQueued = false;
    if (this.#target !== undefined) return;
    const wanted = this.#depth();
    if (wanted > this.#index) {
      for (let index = this.#index + 1; index <= wanted; index++) {
        this.#window.history.pushState({ [stateKey]: index }, "");
      }
      this.#index = wanted;
    } else if (wanted < this.#index) {
      this.#target = wanted;
      this.#travel(wanted - this.#index);
    }
  }

  /**
   * Moves `delta` of the page's own entries. A frame's navigations (a hosted payment page posting its form)
   * lie between them in the joint history, where `history.go` would stop on one and the next back request
   * would be taken for ours; the navigation API lists the page's own entries only.
   */
  #travel(delta: number): void {
    const navigation = this.#window.navigation;
    const current = navigation?.currentEntry;
    const entry = current == null ? undefined : navigation?.entries()[current.index + delta];
    if (navigation === undefined || entry === undefined) {
      this.#window.history.go(delta);
      return;
    }
    const travel = navigation.traverseTo(entry.key);
    // An interrupted travel ends in the popstate of whatever interrupted it.
    travel.committed.catch(() => undefined);
    travel.finished.catch(() => undefined);
  }

  #removeObserver(observer: SystemNavigationObserver): void {
    const at = this.#registrations.findIndex((registration) => registration.observer === observer);
    if (at < 0) return;
    this.#registrations[at]?.unsubscribe();
    this.#registrations.splice(at, 1);
    if (this.#registrations.length === 0) {
      this.#window.removeEventListener("popstate", this.#onPopState);
      this.#window.removeEventListener("keydown", this.#onKeyDown);
    } else this.#queueReconcile();
  }

  /** The observers whose navigator is on screen, innermost first, then the latest registered first. */
  #candidates(): Registration[] {
    return this.#registrations
      .filter(({ observer }) => observer.navigator?.isOnTop ?? true)
      .sort((a, b) => nesting(b.observer.navigator) - nesting(a.observer.navigator) || b.order - a.order);
  }

  /** How many back requests the navigators on screen would take before the app is left. */
  #depth(): number {
    let depth = 0;
    for (const { observer } of this.#registrations) {
      const navigator = observer.navigator;
      if (navigator?.isOnTop) depth += navigator.backDepth;
      if (observer.holdsHistoryEntry === true) depth += 1;
    }
    return depth;
  }

  #queueReconcile(): void {
    if (this.#reconcileQueued) return;
    this.#reconcileQueued = true;
    queueMicrotask(() => {
      if (this.#reconcileQueued) this.reconcile();
    });
  }

  readonly #onPopState = (): void => {
    const index = historyIndex(this.#window.history.state);
    const ours = this.#target !== undefined && index === this.#target;
    this.#target = undefined;
    const steps = ours ? 0 : this.#index - index;
    this.#index = index;
    for (let step = 0; step < steps; step++) this.handlePopRoute();
    // Forward moves, refused pops and routes that changed meanwhile are set right here.
    this.reconcile();
  };

  readonly #onKeyDown = (event: Event): void => {
    if (!isKeyboardEvent(event) || event.key !== "Escape" || event.defaultPrevented || event.isComposing)
      return;
    if (this.handlePopRoute()) event.preventDefault();
  };
}
