import type { NavigatorRoute } from "../navigator-route.ts";
import type { NavigatorObserver } from "../navigator-state.ts";
import { ChangeRouteEvent, type CurrentRouteNotifier } from "./change-route-event.ts";

/** Runs `callback` after the frame being drawn. */
export type FrameScheduler = (callback: () => void) => void;

const afterFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
};

/**
 * Publishes the route on top after every push and pop, once the frame of the change is drawn. A
 * replacement publishes nothing.
 */
export class AppNavigatorObserver implements NavigatorObserver {
  readonly #notifier: CurrentRouteNotifier;
  readonly #schedule: FrameScheduler;

  constructor(notifier: CurrentRouteNotifier, schedule: FrameScheduler = afterFrame) {
    this.#notifier = notifier;
    this.#schedule = schedule;
  }

  didPush(route: NavigatorRoute): void {
    this.#schedule(() => {
      this.#notifier.value = new ChangeRouteEvent(route);
    });
  }

  didPop(_route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (previousRoute === undefined) return;
    this.#schedule(() => {
      this.#notifier.value = new ChangeRouteEvent(previousRoute);
    });
  }
}
