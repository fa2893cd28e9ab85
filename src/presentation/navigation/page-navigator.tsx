import { type ReactNode, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { Log } from "../../platform/log/index.ts";
import { type AppPage, isAppPopupPage } from "./app-page.ts";
import { Navigator } from "./navigator.tsx";
import { RouteContext } from "./navigator-context.ts";
import { NavigatorKey } from "./navigator-key.ts";
import type { NavigatorRoute, RoutePopDisposition } from "./navigator-route.ts";
import { NavigatorState, type NavigatorStateOptions } from "./navigator-state.ts";
import { CustomPopupRoute } from "./routes/custom-popup-route.tsx";
import { PageNavigationRoute } from "./routes/page-navigation-route.tsx";

/** The page list of a page navigator, read when it changes; changes are told synchronously. */
export interface PageListSource {
  readonly pages: () => readonly AppPage[];
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Decides a pop of `route` (a back request or a page's own close). True lets the navigator pop it; false
 * keeps it, and the owner then takes it out of the page list itself.
 */
export type PopPageHandler = (route: NavigatorRoute, result: unknown) => boolean;

/** The page a route shows, changed in place when the list brings a new page of the same key. */
class PageContentStore {
  #page: AppPage;
  readonly #listeners = new Set<() => void>();
  /** Back requests to the page are passed on to the navigator's owner while this is above 0. */
  passBackRequests = 0;

  constructor(page: AppPage) {
    this.#page = page;
  }

  get page(): AppPage {
    return this.#page;
  }

  set page(page: AppPage) {
    if (page === this.#page) return;
    this.#page = page;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly child = (): ReactNode => this.#page.child;

  disposition(base: RoutePopDisposition): RoutePopDisposition {
    if (base === "bubble" || this.passBackRequests > 0) return "bubble";
    return this.#page.canPop ? base : "doNotPop";
  }
}

function PageContent({ store }: { readonly store: PageContentStore }) {
  return useSyncExternalStore(store.subscribe, store.child);
}

class AppPageRoute extends PageNavigationRoute {
  readonly content: PageContentStore;

  constructor(page: AppPage, content = new PageContentStore(page)) {
    super(<PageContent store={content} />, { name: page.key });
    this.content = content;
  }

  override willPop(): RoutePopDisposition {
    return this.content.disposition(super.willPop());
  }
}

class AppPopupPageRoute extends CustomPopupRoute {
  readonly content: PageContentStore;

  constructor(page: AppPage, content = new PageContentStore(page)) {
    super({ pageBuilder: () => <PageContent store={content} />, settings: { name: page.key } });
    this.content = content;
  }

  override willPop(): RoutePopDisposition {
    return this.content.disposition(super.willPop());
  }
}

type PageRoute = AppPageRoute | AppPopupPageRoute;

function routeOf(page: AppPage): PageRoute {
  return isAppPopupPage(page) ? new AppPopupPageRoute(page) : new AppPageRoute(page);
}

function isPageRoute(route: NavigatorRoute | undefined): route is PageRoute {
  return route instanceof AppPageRoute || route instanceof AppPopupPageRoute;
}

/**
 * A stack that follows a list of pages: pages of the same key at the same place keep their route (and their
 * state), the others are closed or pushed. A pop asks the owner first.
 */
export class PageStackState extends NavigatorState {
  readonly #onPopPage: PopPageHandler;
  #pages: readonly AppPage[];

  constructor(options: NavigatorStateOptions, pages: readonly AppPage[], onPopPage: PopPageHandler) {
    super({
      ...options,
      onGenerateRoute: (settings) => {
        const page = pages.find((candidate) => candidate.key === settings.name);
        return page === undefined ? undefined : routeOf(page);
      },
    });
    this.#pages = pages;
    this.#onPopPage = onPopPage;
  }

  /** Starts with every page of the list. */
  override pushInitial(): void {
    for (const page of this.#pages) super.pushInitial(page.key);
  }

  /** A pop of a page the owner allows; a route pushed on the pages (a dialog, say) pops as usual. */
  override pop(result?: unknown): void {
    const route = this.currentRoute;
    if (route === undefined) return;
    if (isPageRoute(route) && !this.#onPopPage(route, result)) return;
    super.pop(result);
  }

  /** Brings the stack in step with `pages`. */
  setPages(pages: readonly AppPage[]): void {
    this.#pages = pages;
    if (pages.length === 0) {
      Log.d("a page navigator was given no pages; it keeps its stack");
      return;
    }
    const routes = this.history;
    let kept = 0;
    while (kept < routes.length && kept < pages.length && routes[kept]?.settings.name === pages[kept]?.key) {
      kept++;
    }
    for (let index = 0; index < kept; index++) {
      const route = routes[index];
      const page = pages[index];
      if (isPageRoute(route) && page !== undefined) route.content.page = page;
    }
    // Above the kept pages: the old routes go, the new pages come; the first route is only ever replaced.
    for (let count = routes.length; count > Math.max(kept, 1); count--) super.pop();
    const added = pages.slice(kept);
    const [first, ...rest] = added;
    if (first === undefined) return;
    if (this.history.length > kept) this.pushReplacement(routeOf(first));
    else this.push(routeOf(first));
    for (const page of rest) this.push(routeOf(page));
  }
}

export interface PageNavigatorProps {
  readonly source: PageListSource;
  readonly onPopPage: PopPageHandler;
  readonly navigatorKey?: NavigatorKey;
  readonly testId?: string;
}

/**
 * A navigator whose stack is a page list: the bottom page first, the top page last. It follows every change
 * of the list as it is told, so the stack and the list never differ.
 */
export function PageNavigator({ source, onPopPage, navigatorKey, testId }: PageNavigatorProps) {
  const handler = useRef(onPopPage);
  handler.current = onPopPage;
  // The stack is found through its key: the navigator attaches the one state it keeps.
  const [ownKey] = useState(() => new NavigatorKey("pages"));
  const key = navigatorKey ?? ownKey;

  useLayoutEffect(() => {
    const follow = () => {
      const stack = key.currentState;
      if (stack instanceof PageStackState) stack.setPages(source.pages());
    };
    follow();
    return source.subscribe(follow);
  }, [source, key]);

  return (
    <Navigator
      navigatorKey={key}
      testId={testId}
      onGenerateRoute={() => undefined}
      createState={(options) =>
        new PageStackState(options, source.pages(), (route, result) => handler.current(route, result))
      }
    />
  );
}

/**
 * While the calling element is shown, back requests that reach its page are passed on to the owner of the
 * page's navigator (so they leave the app from a flow's first stop). A hook.
 */
export function usePassBackRequests(): void {
  const route = useContext(RouteContext);
  useLayoutEffect(() => {
    if (!isPageRoute(route)) return;
    route.content.passBackRequests++;
    route.navigator?.routeChanged();
    return () => {
      route.content.passBackRequests--;
      route.navigator?.routeChanged();
    };
  }, [route]);
}
