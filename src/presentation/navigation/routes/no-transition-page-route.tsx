import type { ReactNode } from "react";
import type { BuildContext } from "../build-context.ts";
import { NavigatorRoute, type RoutePresentationProps, type RouteSettings } from "../navigator-route.ts";
import styles from "./routes.module.css";

/** An opaque page that appears and goes at once: the first route of a navigator, such as the home screen. */
export class NoTransitionPageRoute<T = unknown> extends NavigatorRoute<T> {
  readonly #builder: (context: BuildContext) => ReactNode;

  constructor(builder: (context: BuildContext) => ReactNode, settings?: RouteSettings) {
    super(settings);
    this.#builder = builder;
  }

  get opaque(): boolean {
    return true;
  }

  get transitionDuration(): number {
    return 0;
  }

  buildPage(context: BuildContext): ReactNode {
    return this.#builder(context);
  }

  buildPresentation({ page }: RoutePresentationProps): ReactNode {
    return <div className={styles.plain}>{page}</div>;
  }
}
