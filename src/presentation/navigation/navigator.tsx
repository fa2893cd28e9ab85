import { useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { useBuildContextFor } from "./build-context.ts";
import styles from "./navigator.module.css";
import { NavigatorStateContext, RouteContext, useNavigator, useRoute } from "./navigator-context.ts";
import type { NavigatorKey } from "./navigator-key.ts";
import type { NavigatorRoute } from "./navigator-route.ts";
import {
  type NavigatorObserver,
  NavigatorState,
  type NavigatorStateOptions,
  type RouteEntry,
  type RouteFactory,
} from "./navigator-state.ts";
import { NearestNavigatorContext } from "./nearest-navigator.tsx";

export interface NavigatorProps {
  readonly navigatorKey?: NavigatorKey;
  /** Asked for the first route (named `initialRoute`, "/" by default) and for every pushed name; read once. */
  readonly onGenerateRoute: RouteFactory;
  readonly initialRoute?: string;
  /** Read once, when the navigator is made. */
  readonly observers?: readonly NavigatorObserver[];
  /** Makes the stack's state, once; a plain `NavigatorState` when absent. */
  readonly createState?: (options: NavigatorStateOptions) => NavigatorState;
  readonly testId?: string;
}

/** Shows a stack of routes, each above the one below, and serves as the nearest navigator to them. */
export function Navigator({
  navigatorKey,
  onGenerateRoute,
  initialRoute,
  observers,
  createState = (options) => new NavigatorState(options),
  testId,
}: NavigatorProps) {
  const parent = useNavigator();
  const hostRoute = useRoute();
  const [state] = useState(() => {
    const made = createState({ onGenerateRoute, observers, parent, hostRoute });
    made.pushInitial(initialRoute);
    return made;
  });
  const entries = useSyncExternalStore(state.subscribe, () => state.entries);

  useLayoutEffect(() => {
    navigatorKey?.attach(state);
    return () => {
      navigatorKey?.detach(state);
      state.finishTransitions();
    };
  }, [navigatorKey, state]);

  const top = entries.findLastIndex((entry) => entry.status === "entering" || entry.status === "active");
  const coveredBelow = entries.findLastIndex((entry) => entry.status === "active" && entry.route.opaque);

  return (
    <NavigatorStateContext.Provider value={state}>
      <NearestNavigatorContext.Provider value={state}>
        <div className={styles.navigator} data-testid={testId}>
          {entries.map((entry, index) => (
            <RouteHost
              key={entry.id}
              entry={entry}
              navigator={state}
              isTop={index === top}
              covered={index < coveredBelow}
            />
          ))}
        </div>
      </NearestNavigatorContext.Provider>
    </NavigatorStateContext.Provider>
  );
}

interface RouteHostProps {
  readonly entry: RouteEntry;
  readonly navigator: NavigatorState;
  readonly isTop: boolean;
  readonly covered: boolean;
}

function RouteHost({ entry, navigator, isTop, covered }: RouteHostProps) {
  const { route, status, durationMs } = entry;
  const box = useRef<HTMLDivElement>(null);
  const leaving = status === "exiting" || status === "replaced";

  // A pushed route takes the focus unless something in it took it already; closing it gives the focus back
  // to where it was, which is shown again in the same commit. A route removed without a transition (reduced
  // motion) hands the focus back as it goes.
  useLayoutEffect(() => {
    const element = box.current;
    if (!entry.initial && element !== null && !element.contains(document.activeElement)) {
      element.focus({ preventScroll: true });
    }
    return () => {
      if (!route.isActive) restoreFocus(route, element);
    };
  }, [entry.initial, route]);
  useLayoutEffect(() => {
    if (status === "exiting") restoreFocus(route, box.current);
  }, [status, route]);

  const className = [styles.route, covered ? styles.covered : "", leaving ? styles.leaving : ""]
    .filter((name) => name !== "")
    .join(" ");
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={box}
        className={className}
        tabIndex={-1}
        inert={!isTop}
        aria-hidden={covered ? true : undefined}
        data-route-name={route.settings.name}
        data-route-status={status}
      >
        {route.buildPresentation({
          page: <RoutePage route={route} navigator={navigator} />,
          status,
          durationMs,
          navigator,
        })}
      </div>
    </RouteContext.Provider>
  );
}

function RoutePage({ route, navigator }: { route: NavigatorRoute; navigator: NavigatorState }) {
  return route.buildPage(useBuildContextFor(navigator));
}

function restoreFocus(route: NavigatorRoute, box: HTMLElement | null): void {
  const back = route.focusReturn;
  if (back === undefined || !back.isConnected) return;
  const active = document.activeElement;
  const focusLeft = active === null || active === document.body || (box?.contains(active) ?? false);
  if (focusLeft) back.focus({ preventScroll: true });
}
