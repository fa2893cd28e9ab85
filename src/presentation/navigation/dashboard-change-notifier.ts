import { ChangeNotifier } from "../../utils/state/change-notifier.ts";

/** The kinds of request the dashboard notifier carries, in this order. */
export const DashboardScreenOptions = [
  "showFlyout",
  "updateGarageAcoi",
  "refreshPoi",
  "forceUserLogout",
  "refreshFilter",
] as const;

export type DashboardScreenOptions = (typeof DashboardScreenOptions)[number];

/** "DashboardScreenOptions.<name>", the text form of an option. */
export function dashboardScreenOptionText(option: DashboardScreenOptions): string {
  return `DashboardScreenOptions.${option}`;
}

/**
 * The one change notifier through which other features ask the dashboard to refresh. Every option but the
 * flyout's stays set once set, so each later notification, whatever sent it, renews those requests; a
 * plain `notifyListeners` makes the listeners read the options again.
 */
export class DashboardChangeNotifier extends ChangeNotifier {
  #flyoutOption: "showFlyout" | undefined;
  #garageOption: "updateGarageAcoi" | undefined;
  #poiOption: "refreshPoi" | undefined;
  // No operation of this build sets it; listeners still read it.
  readonly #logoutOption: "forceUserLogout" | undefined = undefined;
  #filterOption: "refreshFilter" | undefined;

  get flyoutOption(): "showFlyout" | undefined {
    return this.#flyoutOption;
  }

  get garageOption(): "updateGarageAcoi" | undefined {
    return this.#garageOption;
  }

  get poiOption(): "refreshPoi" | undefined {
    return this.#poiOption;
  }

  get logoutOption(): "forceUserLogout" | undefined {
    return this.#logoutOption;
  }

  get filterOption(): "refreshFilter" | undefined {
    return this.#filterOption;
  }

  /** The dashboard frame became fully visible. */
  updateFlyoutOptions(): void {
    this.#flyoutOption = "showFlyout";
    this.notifyListeners();
  }

  clearFlyoutOptions(): void {
    this.#flyoutOption = undefined;
    this.notifyListeners();
  }

  /** The preferred garage was reloaded. */
  updateGarageAcoi(): void {
    this.#garageOption = "updateGarageAcoi";
    this.notifyListeners();
  }

  /** The map reloads its points of interest. */
  updateRefreshOptions(): void {
    this.#poiOption = "refreshPoi";
    this.notifyListeners();
  }

  /** The filters reload their chips and sections. */
  updateRefreshFilter(): void {
    this.#filterOption = "refreshFilter";
    this.notifyListeners();
  }
}
