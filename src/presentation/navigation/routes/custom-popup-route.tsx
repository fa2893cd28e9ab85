import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import type { ThemeData } from "../../themes/app-theme.ts";
import { appThemeCustomProperties } from "../../themes/app-theme-css.ts";
import { colorToCss, colorWithAlpha } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import type { BuildContext } from "../build-context.ts";
import { useDragGesture } from "../gestures/use-drag-gesture.ts";
import { NavigatorRoute, type RoutePresentationProps, type RouteSettings } from "../navigator-route.ts";
import styles from "./routes.module.css";

export interface CustomPopupRouteOptions {
  readonly pageBuilder: (context: BuildContext) => ReactNode;
  /** The sheet can be dragged down to close it. */
  readonly enableDragToDismiss?: boolean;
  /** The sheet takes the full available height instead of its content's. */
  readonly expand?: boolean;
  /** A tap on the barrier closes the sheet. */
  readonly isSwipeToDismiss?: boolean;
  readonly settings?: RouteSettings;
  /** A theme to apply around the sheet. */
  readonly theme?: ThemeData;
}

/** A drag that ends faster than this (pixels per second, downwards) closes the sheet wherever it is. */
const closingFlingVelocity = 500;
const snapBackMs = 200;

export const popupBarrierColor = colorWithAlpha(Palette.greyDark, Math.round(0.3 * 255));

/** The bottom sheet: slides up over 400 ms above a grey barrier; drag and barrier close it where allowed. */
export class CustomPopupRoute<T = unknown> extends NavigatorRoute<T> {
  static readonly durationMs = 400;
  readonly pageBuilder: (context: BuildContext) => ReactNode;
  readonly enableDragToDismiss: boolean;
  readonly expand: boolean;
  readonly isSwipeToDismiss: boolean;
  readonly theme: ThemeData | undefined;

  constructor({
    pageBuilder,
    enableDragToDismiss = true,
    expand = false,
    isSwipeToDismiss = true,
    settings,
    theme,
  }: CustomPopupRouteOptions) {
    super(settings);
    this.pageBuilder = pageBuilder;
    this.enableDragToDismiss = enableDragToDismiss;
    this.expand = expand;
    this.isSwipeToDismiss = isSwipeToDismiss;
    this.theme = theme;
  }

  get opaque(): boolean {
    return false;
  }

  get transitionDuration(): number {
    return CustomPopupRoute.durationMs;
  }

  buildPage(context: BuildContext): ReactNode {
    return this.pageBuilder(context);
  }

  buildPresentation(props: RoutePresentationProps): ReactNode {
    return <Sheet route={this} {...props} />;
  }
}

/** Whether the press began inside content that is scrolled down, which then scrolls instead of the sheet. */
function insideScrolledContent(target: EventTarget | null, sheet: HTMLElement | null): boolean {
  let element = target instanceof Element ? target : null;
  while (element !== null && element !== sheet) {
    if (element.scrollTop > 0) return true;
    element = element.parentElement;
  }
  return false;
}

/**
 * Names the dialog by its first heading, as the page draws it: the heading gets an id when it has none, and
 * a page that draws its heading later (after loading) or another one is followed.
 */
function useNamedByHeading(dialog: RefObject<HTMLElement | null>): void {
  const fallbackId = useId();
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null) return undefined;
    const name = () => {
      const heading = element.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6, [role='heading']");
      if (heading === null) {
        element.removeAttribute("aria-labelledby");
        return;
      }
      if (heading.id === "") heading.id = `${fallbackId}-title`;
      if (element.getAttribute("aria-labelledby") !== heading.id)
        element.setAttribute("aria-labelledby", heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [dialog, fallbackId]);
}

function Sheet({
  route,
  page,
  status,
  durationMs,
  navigator,
}: RoutePresentationProps & { route: CustomPopupRoute }) {
  const sheet = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ offset: number; following: boolean }>({ offset: 0, following: false });
  const shown = status === "entering" || status === "active";
  const dismissLabel = useContext(LocalisationsContext)?.getOrDefault("DISMISS") || "Dismiss";
  useNamedByHeading(sheet);

  const gesture = useDragGesture("vertical", route.enableDragToDismiss && shown, {
    canStart: (target) => !insideScrolledContent(target, sheet.current),
    onUpdate: ({ y }) => setDrag({ offset: Math.max(0, y), following: true }),
    onEnd: ({ delta, primaryVelocity }) => {
      const height = sheet.current?.offsetHeight ?? 0;
      const closes = primaryVelocity > closingFlingVelocity || (primaryVelocity >= 0 && delta.y > height / 2);
      if (closes && route.isCurrent) {
        setDrag({ offset: Math.max(0, delta.y), following: false });
        navigator.pop();
      } else setDrag({ offset: 0, following: false });
    },
    onCancel: () => setDrag({ offset: 0, following: false }),
  });

  let transform: string | undefined;
  let transitionDuration = `${snapBackMs}ms`;
  if (status === "exiting") {
    transform = "translateY(100%)";
    transitionDuration = `${durationMs}ms`;
  } else if (drag.offset > 0) {
    transform = `translateY(${drag.offset}px)`;
    if (drag.following) transitionDuration = "0ms";
  }

  // Custom properties are not among React's typed style keys.
  const themed =
    route.theme === undefined ? undefined : (appThemeCustomProperties(route.theme) as CSSProperties);
  return (
    <div style={{ position: "absolute", inset: 0, ...themed }}>
      <button
        type="button"
        className={styles.barrier}
        data-status={status}
        data-testid="CustomPopupRoute-barrier"
        aria-label={dismissLabel}
        tabIndex={-1}
        style={{
          backgroundColor: colorToCss(popupBarrierColor),
          animationDuration: `${durationMs}ms`,
          transitionDuration: `${durationMs}ms`,
        }}
        onClick={(event) => {
          // The later taps of a burst that opened the sheet (a double tap) land here: they are no dismissal.
          if (event.detail > 1) return;
          if (route.isSwipeToDismiss && route.isCurrent) navigator.maybePop();
        }}
      />
      <div className={styles.sheetFrame}>
        <div
          ref={sheet}
          role="dialog"
          aria-modal="true"
          className={route.expand ? `${styles.sheet} ${styles.expand}` : styles.sheet}
          data-status={status}
          data-testid="CustomPopupRoute-sheet"
          style={{ animationDuration: `${durationMs}ms`, transform, transitionDuration }}
          {...gesture}
        >
          {page}
        </div>
      </div>
    </div>
  );
}
