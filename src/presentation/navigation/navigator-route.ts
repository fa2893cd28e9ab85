import type { ReactNode } from "react";
import type { BuildContext } from "./build-context.ts";
import type { NavigatorState } from "./navigator-state.ts";

/** The name a route is known by (and what the route generator is asked for). */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Where a route stands in its transition: coming in, shown, leaving, or replaced and about to go. */
export type RouteStatus = "entering" | "active" | "exiting" | "replaced";

/** What a route's presentation is given to draw its page and its transition. */
export interface RoutePresentationProps {
  readonly page: ReactNode;
  readonly status: RouteStatus;
  /** How long the current transition runs, already 0 under reduced motion. */
  readonly durationMs: number;
  readonly navigator: NavigatorState;
}

/** How a route answers a back request: close it, keep it (handled), or leave it to an outer navigator. */
export type RoutePopDisposition = "pop" | "doNotPop" | "bubble";

/**
 * A screen on a navigator's stack together with how it comes in and goes out. Each push resolves with the
 * value the route is closed with (undefined when closed without one).
 */
export abstract class NavigatorRoute<T = unknown> {
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  // Typed loosely so that a route of any result type is a route of unknown result.
  #resolve: (value: unknown) => void = () => {};
  #completed = false;
  #navigator: NavigatorState | undefined;
  /** The element that had the focus when the route was pushed; it gets it back when the route closes. */
  focusReturn: HTMLElement | undefined;

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      // `pop` is untyped in what it is given; the pusher chose `T` for what the route closes with.
      this.#resolve = (value) => resolve(value as T | undefined);
    });
  }

  /** An opaque route hides the routes below it once it has come in. */
  abstract get opaque(): boolean;

  /** Milliseconds of the transition in. */
  abstract get transitionDuration(): number;

  /** Milliseconds of the transition out; the transition in unless a route says otherwise. */
  get reverseTransitionDuration(): number {
    return this.transitionDuration;
  }

  /** Builds the route's page inside the navigator's tree. */
  abstract buildPage(context: BuildContext): ReactNode;

  /** Draws the page with its transition, barrier and gestures. */
  abstract buildPresentation(props: RoutePresentationProps): ReactNode;

  get navigator(): NavigatorState | undefined {
    return this.#navigator;
  }

  get isCurrent(): boolean {
    return this.#navigator?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this.#navigator?.history[0] === this;
  }

  get isActive(): boolean {
    return this.#navigator?.history.includes(this) ?? false;
  }

  /** The first route of a navigator leaves a back request to the navigator's owner. */
  willPop(): RoutePopDisposition {
    return this.isFirst ? "bubble" : "pop";
  }

  /** @internal Called by the navigator that shows the route. */
  install(navigator: NavigatorState): void {
    this.#navigator = navigator;
  }

  /** @internal Resolves the push once; later calls are ignored. */
  complete(result: unknown): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#resolve(result);
  }
}

/** Route tests for `popUntil`. */
export const RoutePredicates = Object.freeze({
  isFirst: (route: NavigatorRoute): boolean => route.isFirst,
  withName:
    (name: string) =>
    (route: NavigatorRoute): boolean =>
      route.settings.name === name,
});
