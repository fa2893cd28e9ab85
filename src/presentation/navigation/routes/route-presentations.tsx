import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
} from "react";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import type { AppNavigator } from "../app-navigator.tsx";
import { AppNavigatorScope } from "../app-navigator-scope.tsx";
import { AppRoute } from "../app-route.ts";
import type { BuildContext } from "../build-context.ts";
import type { RoutePopDisposition } from "../navigator-route.ts";
import type { SnackBarHandler } from "../snack-bar-handler.ts";
import { CustomPopupRoute } from "./custom-popup-route.tsx";
import { CustomRoute } from "./custom-route.tsx";
import styles from "./route-presentations.module.css";
import { ScreenLoadBoundary } from "./screen-load-boundary.tsx";
import { TransparentRoute } from "./transparent-route.tsx";

/** What a route's page is made from when it is pushed: the navigator's context, its feedback handle, the facade. */
export interface PageInputs {
  readonly context: BuildContext;
  readonly snackBarHandler: SnackBarHandler;
  readonly navigator: AppNavigator;
}

export type PageBuilder = (inputs: PageInputs) => ReactNode;

/**
 * A screen loaded on first use, so that no screen joins the first JavaScript. `load` names the module and
 * `name` its export, so that a stand-in becomes the real screen by changing the one line that names it.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<ComponentType<M[K] extends ComponentType<infer P> ? P : never>> {
  return lazy(async () => {
    const screen = (await load())[name];
    // The export is a component by the signature of this helper.
    return { default: screen as ComponentType<M[K] extends ComponentType<infer P> ? P : never> };
  });
}

/** The height key the screen of a sheet uses; stand-ins take their height from it. */
export const ScreenHeightKeyContext = createContext<string | undefined>(undefined);

function loading(kind: "page" | "sheet" | "none"): ReactNode {
  if (kind === "none") return null;
  return (
    <div className={kind === "page" ? styles.page : styles.sheet}>
      <CircularProgressBar />
    </div>
  );
}

function loaded(page: ReactNode, kind: "page" | "sheet" | "none"): ReactNode {
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={loading(kind)}>{page}</Suspense>
    </ScreenLoadBoundary>
  );
}

export interface SlidePageOptions {
  /** The page also wraps the screen in the facade's provider. */
  readonly provideNavigator?: boolean;
  /** Runs when the builder is called, before the page is made; returning false pushes nothing. */
  readonly beforePush?: (inputs: PageInputs) => boolean | undefined;
  /** Back requests (the browser's back button, Escape) do nothing; the edge swipe and own controls close it. */
  readonly refuseBack?: boolean;
}

/** A slide page that refuses every back request; popping it directly still closes it. */
class BackRefusingSlideRoute<T> extends CustomRoute<T> {
  override willPop(): RoutePopDisposition {
    return "doNotPop";
  }
}

/** A slide page that offers the facade to its screen. */
export function slidePage<T = void>(
  name: string,
  page: PageBuilder,
  { provideNavigator = false, beforePush, refuseBack = false }: SlidePageOptions = {},
): AppRoute<T> {
  return new AppRoute<T>(name, (context, snackBarHandler, navigator) => {
    const inputs = { context, snackBarHandler, navigator };
    if (beforePush?.(inputs) === false) return undefined;
    const Route = refuseBack ? BackRefusingSlideRoute : CustomRoute;
    return new Route<T>({
      pageBuilder: () => {
        const screen = loaded(page(inputs), "page");
        return provideNavigator ? (
          <AppNavigatorScope navigator={navigator}>{screen}</AppNavigatorScope>
        ) : (
          screen
        );
      },
      navigator,
      offersNavigator: true,
      settings: { name },
    });
  });
}

export interface BottomSheetOptions {
  /** The key the screen's sheet body uses. */
  readonly heightKey?: string;
  readonly expand?: boolean;
  readonly enableDragToDismiss?: boolean;
  /** A tap on the barrier closes the sheet. */
  readonly isSwipeToDismiss?: boolean;
  /** Off: the screen finds the home screen's facade above the navigator instead. */
  readonly provideNavigator?: boolean;
  /** Back requests (the browser's back button, Escape, the barrier, a drag) do nothing: own controls close it. */
  readonly refuseBack?: boolean;
}

/** A sheet that refuses every back request; popping it directly still closes it. */
class BackRefusingPopupRoute<T> extends CustomPopupRoute<T> {
  override willPop(): RoutePopDisposition {
    return "doNotPop";
  }
}

/** A bottom sheet whose page is the screen, by default under the facade's provider. */
export function bottomSheet<T = string>(
  name: string,
  page: PageBuilder,
  {
    heightKey,
    expand = false,
    enableDragToDismiss = true,
    isSwipeToDismiss = true,
    provideNavigator = true,
    refuseBack = false,
  }: BottomSheetOptions = {},
): AppRoute<T> {
  return new AppRoute<T>(name, (context, snackBarHandler, navigator) => {
    const inputs = { context, snackBarHandler, navigator };
    const Route = refuseBack ? BackRefusingPopupRoute : CustomPopupRoute;
    return new Route<T>({
      pageBuilder: () => {
        const screen = (
          <ScreenHeightKeyContext.Provider value={heightKey}>
            {loaded(page(inputs), "sheet")}
          </ScreenHeightKeyContext.Provider>
        );
        return provideNavigator ? (
          <AppNavigatorScope navigator={navigator}>{screen}</AppNavigatorScope>
        ) : (
          screen
        );
      },
      expand,
      enableDragToDismiss: enableDragToDismiss && !refuseBack,
      isSwipeToDismiss,
      settings: { name },
    });
  });
}

/** A page drawn over the screen below, which stays visible where the page draws nothing. */
export function transparentPage<T = void>(
  name: string,
  page: (inputs: PageInputs) => ReactNode | undefined,
): AppRoute<T> {
  return new AppRoute<T>(name, (context, snackBarHandler, navigator) => {
    const screen = page({ context, snackBarHandler, navigator });
    if (screen === undefined) return undefined;
    return new TransparentRoute<T>(
      () => <AppNavigatorScope navigator={navigator}>{loaded(screen, "none")}</AppNavigatorScope>,
      { name },
    );
  });
}

/** A root name: pushing it switches the home tab. */
export function homeTab(name: string): AppRoute<never> {
  return new AppRoute<never>(name);
}

/** A route value: made on first use, then the same object for every push. */
export function routeValue<T>(make: () => AppRoute<T>): () => AppRoute<T> {
  let route: AppRoute<T> | undefined;
  return () => {
    route ??= make();
    return route;
  };
}
