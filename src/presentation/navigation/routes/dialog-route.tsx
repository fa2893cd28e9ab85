import { type ReactNode, useContext } from "react";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import { type Color, colorToCss } from "../../themes/color.ts";
import type { BuildContext } from "../build-context.ts";
import { NavigatorRoute, type RoutePresentationProps, type RouteSettings } from "../navigator-route.ts";
import styles from "./dialog-route.module.css";

/** The toolkit's dialog barrier: black at 0.54. */
export const dialogBarrierColor: Color = 0x8a000000;

export interface DialogRouteOptions {
  readonly builder: (context: BuildContext) => ReactNode;
  /** A tap on the barrier closes the dialog without a value. */
  readonly barrierDismissible?: boolean;
  readonly settings?: RouteSettings;
}

/** A modal dialog in the middle of the screen, fading in over 150 ms above a dark barrier. */
export class DialogRoute<T = unknown> extends NavigatorRoute<T> {
  static readonly durationMs = 150;
  readonly #builder: (context: BuildContext) => ReactNode;
  readonly barrierDismissible: boolean;

  constructor({ builder, barrierDismissible = true, settings }: DialogRouteOptions) {
    super(settings);
    this.#builder = builder;
    this.barrierDismissible = barrierDismissible;
  }

  get opaque(): boolean {
    return false;
  }

  get transitionDuration(): number {
    return DialogRoute.durationMs;
  }

  buildPage(context: BuildContext): ReactNode {
    return this.#builder(context);
  }

  buildPresentation(props: RoutePresentationProps): ReactNode {
    return <DialogLayer route={this} {...props} />;
  }
}

function DialogLayer({
  route,
  page,
  status,
  durationMs,
  navigator,
}: RoutePresentationProps & { route: DialogRoute }) {
  const dismissLabel = useContext(LocalisationsContext)?.getOrDefault("DISMISS") || "Dismiss";
  return (
    <div
      className={styles.layer}
      data-status={status}
      style={{ animationDuration: `${durationMs}ms`, transitionDuration: `${durationMs}ms` }}
    >
      <button
        type="button"
        className={styles.barrier}
        data-testid="DialogRoute-barrier"
        aria-label={dismissLabel}
        tabIndex={-1}
        style={{ backgroundColor: colorToCss(dialogBarrierColor) }}
        onClick={() => {
          if (route.barrierDismissible && route.isCurrent) navigator.maybePop();
        }}
      />
      <div className={styles.place}>{page}</div>
    </div>
  );
}
