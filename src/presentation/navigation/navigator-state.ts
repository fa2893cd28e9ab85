import { Log } from "../../platform/log/index.ts";
import { motionDuration } from "./motion.ts";
import type { NavigatorRoute, RouteSettings, RouteStatus } from "./navigator-route.ts";
import type { NearestNavigator } from "./nearest-navigator.tsx";

/** One route on the stack with its transition state; a new object whenever that state changes. */
export interface RouteEntry {
  readonly id: number;
  readonly route: NavigatorRoute;
  readonly status: RouteStatus;
  readonly durationMs: number;
  /** Routes made when the navigator starts do not take the focus. */
  readonly initial: boolean;
}

/** Told of every change of the stack, after the change. */
export interface NavigatorObserver {
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void;
  didReplace?(newRoute: NavigatorRoute, oldRoute: NavigatorRoute | undefined): void;
}

export type RouteFactory = (settings: RouteSettings) => NavigatorRoute | undefined;

export interface NavigatorStateOptions {
  readonly onGenerateRoute?: RouteFactory;
  readonly observers?: readonly NavigatorObserver[];
  /** The navigator this one is shown in, and the route of it that holds this one. */
  readonly parent?: NavigatorState;
  readonly hostRoute?: NavigatorRoute;
}

const inHistory = (entry: RouteEntry): boolean => entry.status === "entering" || entry.status === "active";

/**
 * A stack of routes. Changes take effect at once (the popped route's push resolves, observers are told);
 * only the drawing of a route coming in or going out takes its transition's time.
 */
export class NavigatorState implements NearestNavigator {
  readonly parent: NavigatorState | undefined;
  readonly hostRoute: NavigatorRoute | undefined;
  readonly #onGenerateRoute: RouteFactory | undefined;
  readonly #observers: readonly NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #timers = new Map<number, { handle: ReturnType<typeof setTimeout>; run: () => void }>();
  #entries: readonly RouteEntry[] = [];
  #nextId = 1;

  constructor({ onGenerateRoute, observers = [], parent, hostRoute }: NavigatorStateOptions = {}) {
    this.#onGenerateRoute = onGenerateRoute;
    this.#observers = observers;
    this.parent = parent;
    this.hostRoute = hostRoute;
  }

  /** Every route drawn, bottom first, including those still leaving. */
  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  /** The routes on the stack, bottom first. */
  get history(): readonly NavigatorRoute[] {
    return this.#entries.filter(inHistory).map((entry) => entry.route);
  }

  get currentRoute(): NavigatorRoute | undefined {
    return this.history.at(-1);
  }

  /** The outermost navigator this one is shown in (itself when it has none). */
  get root(): NavigatorState {
    return this.parent?.root ?? this;
  }

  /** Whether this navigator is the one on screen: every navigator around it shows it on its top route. */
  get isOnTop(): boolean {
    if (this.parent === undefined || this.hostRoute === undefined) return true;
    return this.hostRoute.isCurrent && this.parent.isOnTop;
  }

  /** Hears the changes of this navigator and of every navigator around it. */
  readonly subscribeWithParents = (listener: () => void): (() => void) => {
    const ends: (() => void)[] = [];
    for (
      let navigator: NavigatorState | undefined = this;
      navigator !== undefined;
      navigator = navigator.parent
    )
      ends.push(navigator.subscribe(listener));
    return () => {
      for (const end of ends) end();
    };
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Starts the stack with the route the generator makes for `name`; nothing when it makes none. */
  pushInitial(name = "/"): void {
    const route = this.#onGenerateRoute?.({ name });
    if (route === undefined) {
      Log.d(`no route generated for ${name}`);
      return;
    }
    route.install(this);
    this.#entries = [...this.#entries, this.#entry(route, "active", 0, true)];
  }

  /**
   * How many back requests this stack takes before one passes on: the routes above the first, counted from
   * the top down to one that leaves back requests to the navigator's owner.
   */
  get backDepth(): number {
    const history = this.history;
    let depth = 0;
    for (let index = history.length - 1; index > 0; index--) {
      if (history[index]?.willPop() === "bubble") break;
      depth++;
    }
    return depth;
  }

  canPop(): boolean {
    return this.history.length > 1;
  }

  push<T>(route: NavigatorRoute<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.#enter(route);
    for (const observer of this.#observers) observer.didPush?.(route, previous);
    return route.popped;
  }

  /** Pushes what the route generator makes for `name`; undefined when it makes nothing. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> | undefined {
    const route = this.#onGenerateRoute?.({ name, arguments: args });
    if (route === undefined) return undefined;
    // The generator decides the route's type; whoever pushes a name knows what it answers with.
    return this.push(route) as Promise<T | undefined>;
  }

  /** The new route takes the place of the top one, which is closed with `result` without a transition. */
  pushReplacement<T>(route: NavigatorRoute<T>, result?: unknown): Promise<T | undefined> {
    const oldEntry = this.#entries.findLast(inHistory);
    if (oldEntry !== undefined) {
      oldEntry.route.complete(result);
      this.#update(oldEntry.id, { status: "replaced" });
    }
    const entry = this.#enter(route);
    if (oldEntry !== undefined)
      this.#schedule(oldEntry.id, entry.durationMs, () => this.#remove(oldEntry.id));
    for (const observer of this.#observers) observer.didReplace?.(route, oldEntry?.route);
    return route.popped;
  }

  /**
   * Closes the top route with `result`. The first route stays: a navigator without routes would show
   * nothing at all.
   */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      Log.d("navigator has no route to pop");
      return;
    }
    const entry = this.#entries.findLast(inHistory);
    if (entry === undefined) return;
    entry.route.complete(result);
    const durationMs = motionDuration(entry.route.reverseTransitionDuration);
    this.#cancelTimer(entry.id);
    this.#update(entry.id, { status: "exiting", durationMs });
    this.#schedule(entry.id, durationMs, () => this.#remove(entry.id));
    const previous = this.currentRoute;
    for (const observer of this.#observers) observer.didPop?.(entry.route, previous);
  }

  /** A back request: pops the top route when it agrees. True when the request was dealt with here. */
  maybePop(result?: unknown): boolean {
    const route = this.currentRoute;
    if (route === undefined) return false;
    switch (route.willPop()) {
      case "bubble":
        return false;
      case "doNotPop":
        return true;
      case "pop":
        this.pop(result);
        return true;
    }
  }

  /** Pops until `predicate` holds for the top route, never past the first route. */
  popUntil(predicate: (route: NavigatorRoute) => boolean): void {
    let route = this.currentRoute;
    while (route !== undefined && !predicate(route) && this.canPop()) {
      this.pop();
      route = this.currentRoute;
    }
  }

  /** Ends every running transition at once (the navigator is leaving the screen). */
  finishTransitions(): void {
    for (const [id, timer] of [...this.#timers]) {
      clearTimeout(timer.handle);
      this.#timers.delete(id);
      timer.run();
    }
  }

  /** Tells the listeners that a route changed in place (how it answers a back request, say). */
  routeChanged(): void {
    this.#notify();
  }

  #enter(route: NavigatorRoute): RouteEntry {
    route.install(this);
    if (typeof document !== "undefined" && document.activeElement instanceof HTMLElement) {
      route.focusReturn = document.activeElement;
    }
    const durationMs = motionDuration(route.transitionDuration);
    const entry = this.#entry(route, "entering", durationMs, false);
    this.#entries = [...this.#entries, entry];
    this.#notify();
    this.#schedule(entry.id, durationMs, () => this.#update(entry.id, { status: "active" }));
    return entry;
  }

  #entry(route: NavigatorRoute, status: RouteStatus, durationMs: number, initial: boolean): RouteEntry {
    return { id: this.#nextId++, route, status, durationMs, initial };
  }

  #update(id: number, change: Partial<Pick<RouteEntry, "status" | "durationMs">>): void {
    const current = this.#entries.find((entry) => entry.id === id);
    if (current === undefined) return;
    // A route leaving or replaced never comes back to being shown.
    if (change.status === "active" && current.status !== "entering") return;
    this.#entries = this.#entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry));
    this.#notify();
  }

  #remove(id: number): void {
    this.#entries = this.#entries.filter((entry) => entry.id !== id);
    this.#notify();
  }

  #schedule(id: number, ms: number, run: () => void): void {
    if (ms <= 0) {
      run();
      return;
    }
    const handle = setTimeout(() => {
      this.#timers.delete(id);
      run();
    }, ms);
    this.#cancelTimer(id);
    this.#timers.set(id, { handle, run });
  }

  #cancelTimer(id: number): void {
    const timer = this.#timers.get(id);
    if (timer === undefined) return;
    clearTimeout(timer.handle);
    this.#timers.delete(id);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
