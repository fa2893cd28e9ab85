/*
 * Wraps an element that was built beforehand in an animated container. The same node is returned
 * whenever the page is built, so the view cannot depend on the navigator's build context.
 */
import type { ReactNode } from "react";
import { NavigatorRoute, type RoutePresentationProps, type RouteSettings } from "../navigator-route.ts";
import styles from "./routes.module.css";

/** A page that rises from one full height below, ease-in, in the toolkit's page time. */
export class PageNavigationRoute<T = unknown> extends NavigatorRoute<T> {
  static readonly durationMs = 300;
  readonly #view: ReactNode;

  constructor(view: ReactNode, settings?: RouteSettings) {
    super(settings);
    this.#view = view;
  }

  get opaque(): boolean {
    return true;
  }

  get transitionDuration(): number {
    return PageNavigationRoute.durationMs;
  }

  buildPage(): ReactNode {
    return this.#view;
  }

  /**
   * The inline style uses the duration handed in, not the static field: 300 becomes "300ms".
   */
  buildPresentation({ page, status, durationMs }: RoutePresentationProps): ReactNode {
    return (
      <div className={styles.pageUp} data-status={status} style={{ animationDuration: `${durationMs}ms` }}>
        {page}
      </div>
    );
  }
}
