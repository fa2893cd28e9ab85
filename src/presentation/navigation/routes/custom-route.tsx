import type { ReactNode } from "react";
import type { AppNavigator } from "../app-navigator.tsx";
import { AppNavigatorScope } from "../app-navigator-scope.tsx";
import type { BuildContext } from "../build-context.ts";
import { closesOnSwipeBack } from "../gestures/drag-tracker.ts";
import { useDragGesture } from "../gestures/use-drag-gesture.ts";
import { NavigatorRoute, type RoutePresentationProps, type RouteSettings } from "../navigator-route.ts";
import styles from "./routes.module.css";

export interface CustomRouteOptions {
  readonly pageBuilder: (context: BuildContext) => ReactNode;
  /** The facade to offer to the screen. */
  readonly navigator?: AppNavigator;
  /** Set: the screen finds `navigator` with `AppNavigator.of`. */
  readonly offersNavigator?: boolean;
  readonly settings?: RouteSettings;
}

/**
 * The slide page: in from the right over 250 ms, not opaque, so the route below stays where the page does
 * not cover it yet. A rightward fling that starts at the left edge closes it.
 */
export class CustomRoute<T = unknown> extends NavigatorRoute<T> {
  static readonly durationMs = 250;
  readonly #options: CustomRouteOptions;

  constructor(options: CustomRouteOptions) {
    super(options.settings);
    this.#options = options;
  }

  get opaque(): boolean {
    return false;
  }

  get transitionDuration(): number {
    return CustomRoute.durationMs;
  }

  buildPage(context: BuildContext): ReactNode {
    const { pageBuilder, navigator, offersNavigator = false } = this.#options;
    const page = pageBuilder(context);
    if (!offersNavigator || navigator === undefined) return page;
    return <AppNavigatorScope navigator={navigator}>{page}</AppNavigatorScope>;
  }

  buildPresentation(props: RoutePresentationProps): ReactNode {
    return <SlidePage route={this} {...props} />;
  }
}

function SlidePage({
  route,
  page,
  status,
  durationMs,
  navigator,
}: RoutePresentationProps & { route: CustomRoute }) {
  const shown = status === "entering" || status === "active";
  const drag = useDragGesture("horizontal", shown, {
    onEnd: ({ start, primaryVelocity }) => {
      if (route.isCurrent && closesOnSwipeBack(start.x, primaryVelocity)) navigator.pop();
    },
  });
  return (
    <div
      className={styles.slide}
      data-status={status}
      data-testid="CustomRoute-page"
      style={{ animationDuration: `${durationMs}ms` }}
      {...drag}
    >
      {page}
    </div>
  );
}
