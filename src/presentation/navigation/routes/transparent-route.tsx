import type { ReactNode } from "react";
import type { BuildContext } from "../build-context.ts";
import { NavigatorRoute, type RoutePresentationProps, type RouteSettings } from "../navigator-route.ts";
import styles from "./routes.module.css";

/** A page drawn over the route below without a transition or barrier; what it leaves empty shows through. */
export class TransparentRoute<T = unknown> extends NavigatorRoute<T> {
  readonly #pageBuilder: (context: BuildContext) => ReactNode;

  constructor(pageBuilder: (context: BuildContext) => ReactNode, settings?: RouteSettings) {
    super(settings);
    this.#pageBuilder = pageBuilder;
  }

  get opaque(): boolean {
    return false;
  }

  get transitionDuration(): number {
    return 0;
  }

  buildPage(context: BuildContext): ReactNode {
    return this.#pageBuilder(context);
  }

  buildPresentation({ page }: RoutePresentationProps): ReactNode {
    return <div className={styles.plain}>{page}</div>;
  }
}
