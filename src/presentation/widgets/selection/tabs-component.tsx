/*
 * Shows pages in a horizontal scroller under a pill of tabs and lets either side lead. A tap, a
 * key, the owner's handle or a changed `selectedIndex` ends in `onTabPressed`, which chooses the
 * tab, starts the slide and tells the owner. A scroll comes back through the controller's
 * subscription, which updates the colours and chooses the nearest page once that page changes.
 * State drives the drawing, while refs mirror it for callbacks that outlive a render.
 */
import {
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { elevationShadow } from "../layout/elevation.ts";
import type { Curve } from "../loadings/curves.ts";
import { lerpColor } from "./color-lerp.ts";
import { PageController } from "./page-controller.ts";
import styles from "./tabs-component.module.css";

export const TabComponentAlignment = Object.freeze({ top: "top", bottom: "bottom" } as const);
export type TabComponentAlignment = (typeof TabComponentAlignment)[keyof typeof TabComponentAlignment];

/** What the owner may ask of the tabs besides its inputs. */
export interface TabsComponentHandle {
  /** The same as tapping tab `index`. */
  onTabPressed(index: number): void;
}

export interface TabsComponentProps {
  readonly alignment: TabComponentAlignment;
  /** The tab shown at the start; a later change moves to that tab. */
  readonly selectedIndex: number;
  readonly tabs: readonly string[];
  /** One page per tab, in the same order. */
  readonly pages: readonly ReactNode[];
  /** Told the index of each newly chosen tab. */
  readonly onTabChanged?: (index: number) => void;
  readonly ref?: Ref<TabsComponentHandle>;
  readonly testId?: string;
}

/**
 * The control points of the slide's curve, which starts slowly.
 */
const easeInSine: Curve = { x1: 0.47, y1: 0, x2: 0.745, y2: 0.715 };
/**
 * In milliseconds, as is the delay below.
 */
const slideDuration = 200;
const ownerChangeDelay = 100;

/**
 * Only the pill's outer corners are round: of three tabs, index 0 gets the two left corners, index
 * 2 the two right ones and index 1 none.
 */
function tabRadius(index: number, count: number): string {
  if (index === 0) return "200px 0 0 200px";
  if (index === count - 1) return "0 200px 200px 0";
  return "0";
}

/** A floating pill of tabs over swipeable pages, the two kept in step. */
export function TabsComponent({
  alignment,
  selectedIndex,
  tabs,
  pages,
  onTabChanged,
  ref,
  testId,
}: TabsComponentProps) {
  const baseId = useId();
  // The initializer runs only on the first render, so one controller serves the component
  // throughout and a later `selectedIndex` does not replace it.
  const [controller] = useState(() => new PageController(selectedIndex));
  const [currentIndex, setCurrentIndex] = useState(selectedIndex);
  // Fractional during a slide or swipe, for example 1.25, unlike the whole `currentIndex`.
  const [pagePosition, setPagePosition] = useState(selectedIndex);
  // The same index as `currentIndex`, readable in the scroll listener, which would otherwise see
  // the value from the render that created it.
  const current = useRef(selectedIndex);
  // The nearest page at the last scroll that changed it. It can differ from `current`: just after
  // a tap on tab 2 from page 0, it is still 0.
  const reportedPage = useRef(selectedIndex);
  const tabChanged = useRef(onTabChanged);
  // Refreshed on every render, so the long-lived listener calls the owner's latest callback
  // without subscribing again.
  tabChanged.current = onTabChanged;
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  // Sets the ref and the state together; the listener compares against the ref, so setting only
  // the state would make it act on an old choice.
  const choose = (index: number) => {
    current.current = index;
    setCurrentIndex(index);
  };

  // The tab is chosen before the slide starts, so it is marked at once and arriving at a
  // neighbouring page is not reported a second time. A slide across several pages does report
  // those it passes.
  const onTabPressed = (index: number) => {
    choose(index);
    controller.animateToPage(index, slideDuration, easeInSine);
    tabChanged.current?.(index);
  };
  const pressTab = useRef(onTabPressed);
  pressTab.current = onTabPressed;

  // The handle is created once and goes through `pressTab`, so the owner can keep it and still
  // reach the latest render's function.
  useImperativeHandle(ref, () => ({ onTabPressed: (index: number) => pressTab.current(index) }), []);

  useEffect(() => {
    const onScroll = () => {
      // Set on every scroll notification, because the colours follow the exact position and not
      // just the nearest page.
      setPagePosition(controller.page);
      const page = Math.round(controller.page);
      // Acts only when the nearest page changes. Without this, the first frames of a slide from
      // page 0 to tab 2 would still round to 0 and undo the choice just made.
      if (page === reportedPage.current) return;
      reportedPage.current = page;
      // A page that is already chosen, as at the end of a slide to a neighbour, needs no second
      // report.
      if (page !== current.current) {
        current.current = page;
        setCurrentIndex(page);
        tabChanged.current?.(page);
      }
    };
    return controller.subscribe(onScroll);
  }, [controller]);

  // On unmount this runs after the cleanup above, so the listener is gone before the controller is
  // disposed.
  useEffect(() => () => controller.dispose(), [controller]);

  // Memoised, because a new ref callback on each render would make React detach and attach the
  // scroller every time.
  const attachPages = useCallback(
    (element: HTMLDivElement | null) => (element === null ? undefined : controller.attach(element)),
    [controller],
  );

  // A new start tab from the owner moves there shortly after.
  const shownSelected = useRef(selectedIndex);
  useEffect(() => {
    // Skips the first run, since the component already starts on that tab.
    if (shownSelected.current === selectedIndex) return;
    shownSelected.current = selectedIndex;
    // Goes through the same path as a tap, so `onTabChanged` also fires for a change the owner
    // asked for.
    const timer = setTimeout(() => pressTab.current(selectedIndex), ownerChangeDelay);
    // Another change within the 100 ms, or an unmount, cancels the waiting move, so only the last
    // requested tab is pressed.
    return () => clearTimeout(timer);
  }, [selectedIndex]);

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const last = tabs.length - 1;
    // The arrows wrap around: with three tabs, right from 2 gives 0 and left from 0 gives 2.
    const targets: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    const target = targets[event.key];
    // Other keys keep their default behaviour, because this returns before `preventDefault`.
    if (target === undefined || last < 0) return;
    event.preventDefault();
    // Moves the focus along with the choice; a tab with `tabIndex` -1 is out of the Tab order but
    // can still be focused from code.
    tabRefs.current[target]?.focus();
    // Home on the first tab or End on the last only keeps the focus, with no slide and no report.
    if (target !== index) onTabPressed(target);
  };

  return (
    <div className={styles.tabs} data-testid={testId}>
      <div className={styles.pages} ref={attachPages}>
        {pages.map((page, index) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity
            key={index}
            className={styles.page}
            role="tabpanel"
            id={`${baseId}-panel-${index}`}
            aria-labelledby={`${baseId}-tab-${index}`}
          >
            {page}
          </section>
        ))}
      </div>
      <div className={styles.bar} data-alignment={alignment}>
        <div className={styles.pill} role="tablist" style={{ boxShadow: elevationShadow(2) }}>
          {tabs.map((title, index) => {
            const selected = index === currentIndex;
            // 0 gives the full button colour and 1 gives white. At position 1.25, tab 1 gets 0.25,
            // tab 2 gets 0.75, and tab 0, more than a page away, is capped at 1. The title's
            // colour is not blended; it switches with `selected`.
            const blend = Math.min(Math.abs(index - pagePosition), 1);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat; a tab's place is its identity
                key={index}
                ref={(element) => {
                  // React passes null when the button goes away, which the optional call in
                  // `onKeyDown` allows for.
                  tabRefs.current[index] = element;
                }}
                type="button"
                role="tab"
                id={`${baseId}-tab-${index}`}
                aria-selected={selected}
                aria-controls={`${baseId}-panel-${index}`}
                tabIndex={selected ? 0 : -1}
                className={styles.tab}
                style={{
                  borderRadius: tabRadius(index, tabs.length),
                  backgroundColor: colorToCss(lerpColor(Palette.buttonBgColor, 0xffffffff, blend)),
                }}
                onClick={() => onTabPressed(index)}
                onKeyDown={(event) => onKeyDown(event, index)}
              >
                <span
                  style={textStyleCss(
                    TextStyles.paragraphRegular({ color: selected ? 0xffffffff : Palette.primary }),
                  )}
                >
                  {title}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
