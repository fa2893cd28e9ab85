import type { ReactNode } from "react";
import { Log } from "../../platform/log/index.ts";
import { useAppNavigator } from "./app-navigator-scope.tsx";
import type { AppRoute } from "./app-route.ts";
import type { BottomNavigationController } from "./bottom-navigation-controller.ts";
import type { BuildContext } from "./build-context.ts";
import type { DashboardChangeNotifier } from "./dashboard-change-notifier.ts";
import type { NavigatorKeyView } from "./navigator-key.ts";
import type { NavigatorRoute } from "./navigator-route.ts";
import type { NavigatorState } from "./navigator-state.ts";
import { rootRouteOf } from "./root-routes.ts";
import { CustomPopupRoute } from "./routes/custom-popup-route.tsx";
import { PageNavigationRoute } from "./routes/page-navigation-route.tsx";
import type { SnackBarHandler } from "./snack-bar-handler.ts";

export interface AppNavigatorOptions {
  /** The key of the signed-in navigator. */
  readonly navigatorKey: NavigatorKeyView;
  /** The home shell whose tab root names switch. */
  readonly homeShell: BottomNavigationController;
  /** Bound to the screen that made the facade; handed to every route builder. */
  readonly snackBarHandler: SnackBarHandler;
  readonly dashboardChangeNotifier: DashboardChangeNotifier;
}

export interface NavigatePageOptions {
  readonly isBottomSheet?: boolean;
  /** Replaces the top route; not with `isBottomSheet`. */
  readonly isReplace?: boolean;
  /** For a sheet: whether it can be dragged down to close. */
  readonly shouldSwipeToCloseWidget?: boolean;
}

const done: Promise<undefined> = Promise.resolve(undefined);

/**
 * The navigation facade of the signed-in app: pushes named routes on the signed-in navigator, and turns
 * the root names into a switch of the home tab.
 */
export class AppNavigator {
  readonly navigatorKey: NavigatorKeyView;
  readonly homeShell: BottomNavigationController;
  readonly snackBarHandler: SnackBarHandler;
  readonly dashboardChangeNotifier: DashboardChangeNotifier;

  constructor({ navigatorKey, homeShell, snackBarHandler, dashboardChangeNotifier }: AppNavigatorOptions) {
    this.navigatorKey = navigatorKey;
    this.homeShell = homeShell;
    this.snackBarHandler = snackBarHandler;
    this.dashboardChangeNotifier = dashboardChangeNotifier;
  }

  /** The facade offered above the calling element; fails where there is none. A hook. */
  static of = useAppNavigator;

  push<T>(route: AppRoute<T> | undefined): Promise<T | undefined> {
    return this.#open(
      route,
      (state, next) => state.push(next),
      () => undefined,
    );
  }

  /** Like `push`, but the new route takes the top route's place; without a route the top route is popped. */
  pushReplacement<T>(route: AppRoute<T> | undefined): Promise<T | undefined> {
    return this.#open(
      route,
      (state, next) => state.pushReplacement(next),
      (state) => state.pop(),
    );
  }

  /** Closes the top route of the signed-in navigator with `result`. */
  pop = (result?: unknown): void => {
    this.navigatorKey.currentState?.pop(result);
  };

  /** Back to the home shell. */
  popUntilRoot(): void {
    this.navigatorKey.currentState?.popUntil((route) => route.isFirst);
  }

  /** Pops the navigator nearest to `context`. */
  static doPopUp(context: BuildContext): void {
    context.navigator?.pop();
  }

  /** Shows `view` without a route name, as a rising page or a sheet; completes when it is closed. */
  static navigatePage(
    view: ReactNode,
    context: BuildContext,
    { isBottomSheet = false, isReplace = false, shouldSwipeToCloseWidget = true }: NavigatePageOptions = {},
  ): Promise<void> {
    const navigator = context.navigator;
    if (navigator === undefined) {
      Log.d("navigator state is null");
      return Promise.resolve();
    }
    let closed: Promise<unknown>;
    if (isBottomSheet) {
      closed = navigator.push(
        new CustomPopupRoute({ pageBuilder: () => view, enableDragToDismiss: shouldSwipeToCloseWidget }),
      );
    } else {
      const page = new PageNavigationRoute(view);
      closed = isReplace ? navigator.pushReplacement(page) : navigator.push(page);
    }
    return closed.then(() => undefined);
  }

  /** Shows `view` as a sheet on the navigator nearest to `context`; completes with what it closes with. */
  static openBottomSheet<T>(view: ReactNode, context: BuildContext): Promise<T | undefined> {
    const navigator = context.navigator;
    if (navigator === undefined) {
      Log.d("navigator state is null");
      return done;
    }
    return navigator.push(new CustomPopupRoute<T>({ pageBuilder: () => view }));
  }

  #open<T>(
    route: AppRoute<T> | undefined,
    show: (state: NavigatorState, next: NavigatorRoute<T>) => Promise<T | undefined>,
    withoutRoute: (state: NavigatorState) => void,
  ): Promise<T | undefined> {
    const root = rootRouteOf(route);
    if (root !== undefined) {
      this.#popToShell();
      root.show(this.homeShell);
      return done;
    }
    const context = this.navigatorKey.currentContext;
    if (context === undefined) {
      Log.d("navigator context is null");
      return done;
    }
    const state = this.navigatorKey.currentState;
    if (state === undefined) {
      Log.d("navigator state is null");
      return done;
    }
    const next = route?.builder?.(context, this.snackBarHandler, this);
    if (next === undefined) {
      Log.d("route is null");
      withoutRoute(state);
      return done;
    }
    return show(state, next);
  }

  #popToShell(): void {
    this.dashboardChangeNotifier.notifyListeners();
    this.popUntilRoot();
  }
}
