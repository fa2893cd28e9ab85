import { fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { NavigatorKey } from "./navigator-key.ts";
import { NavigatorRoot } from "./navigator-root.tsx";
import type { NavigatorState } from "./navigator-state.ts";
import { MemoryNavigationWindow } from "./platform-navigation.fixture.ts";
import { PlatformNavigation } from "./platform-navigation.ts";

/** Test fixture: an app-level navigator showing `home`, over a history in memory. */
export interface MountedNavigator {
  readonly key: NavigatorKey;
  readonly browser: MemoryNavigationWindow;
  readonly platform: PlatformNavigation;
  readonly state: NavigatorState;
  /** The names of the routes on the stack, bottom first. */
  names(): (string | undefined)[];
}

export function mountNavigator(
  home: ReactNode,
  wrap: (children: ReactNode) => ReactNode = (c) => c,
  key: NavigatorKey = new NavigatorKey("test"),
  browser: MemoryNavigationWindow = new MemoryNavigationWindow(),
): MountedNavigator {
  const platform = new PlatformNavigation(browser);
  render(wrap(<NavigatorRoot home={home} navigatorKey={key} platformNavigation={platform} />));
  const state = key.currentState;
  if (state === undefined) throw new Error("the navigator did not mount");
  return {
    key,
    browser,
    platform,
    state,
    names: () => state.history.map((route) => route.settings.name),
  };
}

/** A quick drag of `distance` pixels downwards with a mouse. */
export function dragDown(element: HTMLElement, distance: number, from = { x: 100, y: 100 }): void {
  fireEvent.pointerDown(element, { pointerType: "mouse", button: 0, clientX: from.x, clientY: from.y });
  for (let step = 1; step <= 4; step++) {
    fireEvent.pointerMove(element, {
      pointerType: "mouse",
      clientX: from.x,
      clientY: from.y + (distance * step) / 4,
    });
  }
  fireEvent.pointerUp(element, { pointerType: "mouse", clientX: from.x, clientY: from.y + distance });
}

/** A quick horizontal fling of `distance` pixels (negative: to the left) with a mouse, from `startX`. */
export function fling(element: HTMLElement, startX: number, distance: number): void {
  fireEvent.pointerDown(element, { pointerType: "mouse", button: 0, clientX: startX, clientY: 300 });
  for (let step = 1; step <= 4; step++) {
    fireEvent.pointerMove(element, {
      pointerType: "mouse",
      clientX: startX + (distance * step) / 4,
      clientY: 300,
    });
  }
  fireEvent.pointerUp(element, { pointerType: "mouse", clientX: startX + distance, clientY: 300 });
}
