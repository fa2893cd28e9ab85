import type {
  BottomNavigationController,
  ServicesActiveTab,
  StatisticsScreenOptions,
  TimelineScreenOptions,
} from "../navigation/bottom-navigation-controller.ts";
import { DashboardChangeNotifier } from "../navigation/dashboard-change-notifier.ts";
import type { NavigationPage } from "./navigation-page.ts";
import { StatisticsChangeNotifier } from "./statistics-change-notifier.ts";
import { TimelineChangeNotifier } from "./timeline-change-notifier.ts";

/**
 * The tab on show. Every selection is a new value, also of the tab already current, since each one
 * rebuilds the shell; `fade` counts the selections that restart the fade-in.
 */
export interface TabSelection {
  readonly index: number;
  readonly fade: number;
}

export type LastOptions = StatisticsScreenOptions | TimelineScreenOptions | ServicesActiveTab;

let dashboardChangeNotifier: DashboardChangeNotifier | undefined;

/**
 * The home shell's tab state and its tab operations. A show operation for a tab the shell does not have does
 * nothing at all; unlike a tap on the bar, the show operations do not restart the fade.
 */
export class HomeScreenState implements BottomNavigationController {
  /** The one dashboard notifier of the process, made on first use and never replaced. */
  static get dashboardChangeNotifier(): DashboardChangeNotifier {
    dashboardChangeNotifier ??= new DashboardChangeNotifier();
    return dashboardChangeNotifier;
  }

  readonly statisticsOptions = new StatisticsChangeNotifier();
  readonly timelineOptions = new TimelineChangeNotifier();
  /** Set by the show operations that take options, cleared by a tap on the bar. */
  lastOptions: LastOptions | undefined;
  readonly #pages: readonly NavigationPage[];
  readonly #listeners = new Set<() => void>();
  #selection: TabSelection;

  /** `pages`: the tab ids in bar order; `isNavigateMoreMenu` opens on the More tab. */
  constructor(pages: readonly NavigationPage[], { isNavigateMoreMenu = false } = {}) {
    this.#pages = pages;
    const more = pages.indexOf("more");
    this.#selection = { index: isNavigateMoreMenu && more >= 0 ? more : 0, fade: 0 };
  }

  get currentIndex(): number {
    return this.#selection.index;
  }

  readonly selection = (): TabSelection => this.#selection;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  showDashboard(): void {
    this.#show("dashboard");
  }

  showFilter(): void {
    this.#show("filter");
  }

  showMore(): void {
    this.#show("more");
  }

  showStatistics({ options }: { readonly options?: StatisticsScreenOptions } = {}): void {
    this.#show("statistics", () => {
      this.statisticsOptions.setOptions(options);
      this.lastOptions = options;
    });
  }

  showTimeline({ options }: { readonly options?: TimelineScreenOptions } = {}): void {
    this.#show("timeline", () => {
      this.timelineOptions.setOptions(options);
      this.lastOptions = options;
    });
  }

  showServices({ activeTab }: { readonly activeTab?: ServicesActiveTab } = {}): void {
    this.#show("services", () => {
      this.lastOptions = activeTab;
    });
  }

  /** A tap on a bar item, the current one too: the new tab fades in. */
  onTabTapped(index: number): void {
    this.lastOptions = undefined;
    this.#select(index, this.#selection.fade + 1);
  }

  #show(page: NavigationPage, before?: () => void): void {
    const index = this.#pages.indexOf(page);
    if (index < 0) return;
    before?.();
    this.#select(index, this.#selection.fade);
  }

  #select(index: number, fade: number): void {
    this.#selection = { index, fade };
    for (const listener of [...this.#listeners]) listener();
  }
}
